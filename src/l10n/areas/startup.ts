/** The start-up view. */
export interface StartupTexts {
  gateUnableToConnect: string;
  gateTryAgain: string;
  gateUpdateRequired: string;
  gateUpdate: string;
  gateMaintenance: string;
  gateContactSupport: string;
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { startupFr } from './fr/startup';
export { startupEn } from './en/startup';
export { startupEs } from './es/startup';
export { startupAr } from './ar/startup';
