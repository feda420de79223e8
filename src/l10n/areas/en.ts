import type { AreaTexts } from './index';
import { apiKeyEn } from './apiKey';
import { authEn } from './auth';
import { homeEn } from './home';
import { identityEn } from './identity';
import { newOrderEn } from './newOrder';
import { notificationsEn } from './notifications';
import { onboardingEn } from './onboarding';
import { ordersEn } from './orders';
import { profileEn } from './profile';
import { rewardsEn } from './rewards';
import { securityEn } from './security';
import { settingsEn } from './settings';
import { shellEn } from './shell';
import { startupEn } from './startup';
import { statsEn } from './stats';
import { subscriptionsEn } from './subscriptions';
import { ticketsEn } from './tickets';
import { walletEn } from './wallet';

export const areasEn: AreaTexts = {
  ...apiKeyEn,
  ...authEn,
  ...homeEn,
  ...identityEn,
  ...newOrderEn,
  ...notificationsEn,
  ...onboardingEn,
  ...ordersEn,
  ...profileEn,
  ...rewardsEn,
  ...securityEn,
  ...settingsEn,
  ...shellEn,
  ...startupEn,
  ...statsEn,
  ...subscriptionsEn,
  ...ticketsEn,
  ...walletEn,
};
