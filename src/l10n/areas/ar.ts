/*
 * Merges the Arabic texts of the areas into one flat object, which `ar` then spreads into the
 * app's texts. Screens therefore read a text by its key alone, without naming its area.
 */
import type { AreaTexts } from './index';
import { apiKeyAr } from './ar/apiKey';
import { authAr } from './ar/auth';
import { homeAr } from './ar/home';
import { identityAr } from './ar/identity';
import { newOrderAr } from './ar/newOrder';
import { notificationsAr } from './ar/notifications';
import { onboardingAr } from './ar/onboarding';
import { ordersAr } from './ar/orders';
import { profileAr } from './ar/profile';
import { rewardsAr } from './ar/rewards';
import { securityAr } from './ar/security';
import { settingsAr } from './ar/settings';
import { shellAr } from './ar/shell';
import { startupAr } from './ar/startup';
import { statsAr } from './ar/stats';
import { subscriptionsAr } from './ar/subscriptions';
import { ticketsAr } from './ar/tickets';
import { walletAr } from './ar/wallet';

/**
 * Keys must be unique across areas: when two areas share one, the later spread wins without a
 * compile error. The areas' key prefixes (`home`, `stats`, `apiKey`) help to keep them apart.
 */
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
