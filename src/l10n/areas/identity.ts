/** The identity check. */
export interface IdentityTexts {
  supportKycTitle: string;
  supportKycVerified: string;
  supportKycVerifiedMessage: string;
  supportKycPending: string;
  supportKycPendingMessage: string;
  supportKycBonus: (bonus: string) => string;
  supportKycIntro: string;
  supportKycRejected: (reason: string) => string;
  supportKycMissing: (label: string) => string;
  supportKycAdd: string;
  supportKycChange: string;
  supportKycShowcase: string;
  supportKycSubmit: string;
  supportKycCamera: string;
  supportKycGallery: string;
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { identityFr } from './fr/identity';
export { identityEn } from './en/identity';
export { identityEs } from './es/identity';
export { identityAr } from './ar/identity';
