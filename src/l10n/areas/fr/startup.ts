/*
 * Supplies the French wording for the start-up gate: failed connection, forced update and
 * maintenance, with their buttons.
 */
import type { StartupTexts } from '../startup';

export const startupFr: StartupTexts = {
  gateUnableToConnect: 'Connexion impossible',
  gateTryAgain: 'Réessayer',
  gateUpdateRequired: 'Mise à jour obligatoire',
  gateUpdate: 'Mettre à jour',
  gateMaintenance: 'Application en maintenance',
  gateContactSupport: 'Contacter le support',
};
