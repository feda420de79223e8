/*
 * Supplies the Spanish wording for the start-up gate: failed connection, forced update and
 * maintenance, with their buttons.
 */
import type { StartupTexts } from '../startup';

export const startupEs: StartupTexts = {
  gateUnableToConnect: 'No se puede conectar',
  gateTryAgain: 'Reintentar',
  gateUpdateRequired: 'Actualización obligatoria',
  gateUpdate: 'Actualizar',
  gateMaintenance: 'Aplicación en mantenimiento',
  gateContactSupport: 'Contactar con soporte',
};
