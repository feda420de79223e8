import type { ApiKeyTexts } from './apiKey';
import type { AuthTexts } from './auth';
import type { HomeTexts } from './home';
import type { IdentityTexts } from './identity';
import type { NewOrderTexts } from './newOrder';
import type { NotificationsTexts } from './notifications';
import type { OnboardingTexts } from './onboarding';
import type { OrdersTexts } from './orders';
import type { ProfileTexts } from './profile';
import type { RewardsTexts } from './rewards';
import type { SecurityTexts } from './security';
import type { SettingsTexts } from './settings';
import type { ShellTexts } from './shell';
import type { StartupTexts } from './startup';
import type { StatsTexts } from './stats';
import type { SubscriptionsTexts } from './subscriptions';
import type { TicketsTexts } from './tickets';
import type { WalletTexts } from './wallet';

/** The texts of the app's areas, each named for the feature folder it serves. */
export interface AreaTexts
  extends
    ApiKeyTexts,
    AuthTexts,
    HomeTexts,
    IdentityTexts,
    NewOrderTexts,
    NotificationsTexts,
    OnboardingTexts,
    OrdersTexts,
    ProfileTexts,
    RewardsTexts,
    SecurityTexts,
    SettingsTexts,
    ShellTexts,
    StartupTexts,
    StatsTexts,
    SubscriptionsTexts,
    TicketsTexts,
    WalletTexts {}
