import type { AreaTexts } from './index';
import { apiKeyEs } from './apiKey';
import { authEs } from './auth';
import { homeEs } from './home';
import { identityEs } from './identity';
import { newOrderEs } from './newOrder';
import { notificationsEs } from './notifications';
import { onboardingEs } from './onboarding';
import { ordersEs } from './orders';
import { profileEs } from './profile';
import { rewardsEs } from './rewards';
import { securityEs } from './security';
import { settingsEs } from './settings';
import { shellEs } from './shell';
import { startupEs } from './startup';
import { statsEs } from './stats';
import { subscriptionsEs } from './subscriptions';
import { ticketsEs } from './tickets';
import { walletEs } from './wallet';

export const areasEs: AreaTexts = {
  ...apiKeyEs,
  ...authEs,
  ...homeEs,
  ...identityEs,
  ...newOrderEs,
  ...notificationsEs,
  ...onboardingEs,
  ...ordersEs,
  ...profileEs,
  ...rewardsEs,
  ...securityEs,
  ...settingsEs,
  ...shellEs,
  ...startupEs,
  ...statsEs,
  ...subscriptionsEs,
  ...ticketsEs,
  ...walletEs,
};
