/*
 * Gives the lock screen its Spanish wording, as plain strings checked against SecurityTexts.
 */
import type { SecurityTexts } from '../security';

export const securityEs: SecurityTexts = {
  lockTitle: 'Aplicación bloqueada',
  lockUnlock: 'Desbloquear',
  lockSignOut: 'Cerrar sesión',
  lockReason: 'Identifíquese para abrir la app.',
};
