/*
 * English texts for the startup gate: failed connection, required update and maintenance, all
 * fixed.
 */
import type { StartupTexts } from '../startup';

export const startupEn: StartupTexts = {
  gateUnableToConnect: 'Unable to connect',
  gateTryAgain: 'Try again',
  gateUpdateRequired: 'Update required',
  gateUpdate: 'Update',
  gateMaintenance: 'App under maintenance',
  gateContactSupport: 'Contact support',
};
