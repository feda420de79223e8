/*
 * English texts for the app lock screen, all fixed strings.
 */
import type { SecurityTexts } from '../security';

export const securityEn: SecurityTexts = {
  lockTitle: 'App locked',
  lockUnlock: 'Unlock',
  lockSignOut: 'Sign out',
  lockReason: 'Authenticate to open the app.',
};
