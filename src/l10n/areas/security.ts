/** The app lock. */
export interface SecurityTexts {
  lockTitle: string;
  lockUnlock: string;
  lockSignOut: string;
  lockReason: string;
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { securityFr } from './fr/security';
export { securityEn } from './en/security';
export { securityEs } from './es/security';
export { securityAr } from './ar/security';
