/*
 * Gives the lock screen its French wording, as plain strings checked against SecurityTexts.
 */
import type { SecurityTexts } from '../security';

export const securityFr: SecurityTexts = {
  lockTitle: 'Application verrouillée',
  lockUnlock: 'Déverrouiller',
  lockSignOut: 'Se déconnecter',
  lockReason: "Identifiez-vous pour ouvrir l'application.",
};
