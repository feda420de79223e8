import type { AreaTexts } from './index';
import { apiKeyAr } from './apiKey';
import { authAr } from './auth';
import { homeAr } from './home';
import { identityAr } from './identity';
import { newOrderAr } from './newOrder';
import { notificationsAr } from './notifications';
import { onboardingAr } from './onboarding';
import { ordersAr } from './orders';
import { profileAr } from './profile';
import { rewardsAr } from './rewards';
import { securityAr } from './security';
import { settingsAr } from './settings';
import { shellAr } from './shell';
import { startupAr } from './startup';
import { statsAr } from './stats';
import { subscriptionsAr } from './subscriptions';
import { ticketsAr } from './tickets';
import { walletAr } from './wallet';

export const areasAr: AreaTexts = {
  ...apiKeyAr,
  ...authAr,
  ...homeAr,
  ...identityAr,
  ...newOrderAr,
  ...notificationsAr,
  ...onboardingAr,
  ...ordersAr,
  ...profileAr,
  ...rewardsAr,
  ...securityAr,
  ...settingsAr,
  ...shellAr,
  ...startupAr,
  ...statsAr,
  ...subscriptionsAr,
  ...ticketsAr,
  ...walletAr,
};
