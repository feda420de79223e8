import type { OrderSheetTexts } from './orderSheet';
import type { NewOrderTexts } from './newOrder';
import type { OrderFormTexts } from './orderForm';
import type { SubscriptionsTexts } from './subscriptions';
import type { HomeTexts } from './home';
import type { WalletTexts } from './wallet';
import type { SupportTexts } from './support';
import type { StatsTexts } from './stats';
import type { AccountTexts } from './account';
import type { SettingsTexts } from './settings';

/** The texts of the app's areas, each kept in its own module with its four languages. */
export interface AreaTexts
  extends
    OrderSheetTexts,
    NewOrderTexts,
    OrderFormTexts,
    SubscriptionsTexts,
    HomeTexts,
    WalletTexts,
    SupportTexts,
    StatsTexts,
    AccountTexts,
    SettingsTexts {}
