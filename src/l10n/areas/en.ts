/*
 * Builds the complete English dictionary by spreading each area's texts into one flat object. The
 * constants come straight from the en folder: going through an area module such as ./auth would
 * also pull in its other languages.
 */
import type { AreaTexts } from './index';
import { apiKeyEn } from './en/apiKey';
import { authEn } from './en/auth';
import { homeEn } from './en/home';
import { identityEn } from './en/identity';
import { newOrderEn } from './en/newOrder';
import { notificationsEn } from './en/notifications';
import { onboardingEn } from './en/onboarding';
import { ordersEn } from './en/orders';
import { profileEn } from './en/profile';
import { rewardsEn } from './en/rewards';
import { securityEn } from './en/security';
import { settingsEn } from './en/settings';
import { shellEn } from './en/shell';
import { startupEn } from './en/startup';
import { statsEn } from './en/stats';
import { subscriptionsEn } from './en/subscriptions';
import { ticketsEn } from './en/tickets';
import { walletEn } from './en/wallet';

/**
 * The list is kept by hand, so a new area needs both an import and a spread here.
 */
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
