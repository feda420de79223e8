import type { AreaTexts } from './index';
import { apiKeyFr } from './apiKey';
import { authFr } from './auth';
import { homeFr } from './home';
import { identityFr } from './identity';
import { newOrderFr } from './newOrder';
import { notificationsFr } from './notifications';
import { onboardingFr } from './onboarding';
import { ordersFr } from './orders';
import { profileFr } from './profile';
import { rewardsFr } from './rewards';
import { securityFr } from './security';
import { settingsFr } from './settings';
import { shellFr } from './shell';
import { startupFr } from './startup';
import { statsFr } from './stats';
import { subscriptionsFr } from './subscriptions';
import { ticketsFr } from './tickets';
import { walletFr } from './wallet';

export const areasFr: AreaTexts = {
  ...apiKeyFr,
  ...authFr,
  ...homeFr,
  ...identityFr,
  ...newOrderFr,
  ...notificationsFr,
  ...onboardingFr,
  ...ordersFr,
  ...profileFr,
  ...rewardsFr,
  ...securityFr,
  ...settingsFr,
  ...shellFr,
  ...startupFr,
  ...statsFr,
  ...subscriptionsFr,
  ...ticketsFr,
  ...walletFr,
};
