/*
 * Builds the complete Spanish dictionary from the same areas, in the same order, as areasEn. Each
 * constant is imported from the es folder itself, which keeps the other languages out of what this
 * module loads.
 */
import type { AreaTexts } from './index';
import { apiKeyEs } from './es/apiKey';
import { authEs } from './es/auth';
import { homeEs } from './es/home';
import { identityEs } from './es/identity';
import { newOrderEs } from './es/newOrder';
import { notificationsEs } from './es/notifications';
import { onboardingEs } from './es/onboarding';
import { ordersEs } from './es/orders';
import { profileEs } from './es/profile';
import { rewardsEs } from './es/rewards';
import { securityEs } from './es/security';
import { settingsEs } from './es/settings';
import { shellEs } from './es/shell';
import { startupEs } from './es/startup';
import { statsEs } from './es/stats';
import { subscriptionsEs } from './es/subscriptions';
import { ticketsEs } from './es/tickets';
import { walletEs } from './es/wallet';

/**
 * The duplicate key test reads only the English texts; it covers this merge as long as both
 * languages define the same keys in each area.
 */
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
