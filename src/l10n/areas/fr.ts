/*
 * Merges the French texts of the app's areas into one flat object. The imports are static, so
 * loading this module loads the French module of each area with it. AreaTexts makes the compiler
 * report a key that no area supplies.
 */
import type { AreaTexts } from './index';
import { apiKeyFr } from './fr/apiKey';
import { authFr } from './fr/auth';
import { homeFr } from './fr/home';
import { identityFr } from './fr/identity';
import { newOrderFr } from './fr/newOrder';
import { notificationsFr } from './fr/notifications';
import { onboardingFr } from './fr/onboarding';
import { ordersFr } from './fr/orders';
import { profileFr } from './fr/profile';
import { rewardsFr } from './fr/rewards';
import { securityFr } from './fr/security';
import { settingsFr } from './fr/settings';
import { shellFr } from './fr/shell';
import { startupFr } from './fr/startup';
import { statsFr } from './fr/stats';
import { subscriptionsFr } from './fr/subscriptions';
import { ticketsFr } from './fr/tickets';
import { walletFr } from './fr/wallet';

/**
 * Keys must be unique across areas: a later spread silently replaces an earlier key. Prefixes do
 * not prevent this, since identity, rewards and tickets all use "support".
 */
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
