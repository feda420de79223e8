/*
 * English texts for identity verification: its states, the document form and the bonus offer. The
 * keys start with "support", a prefix the ticket and reward texts share, so a new key must differ
 * from theirs too.
 */
import type { IdentityTexts } from '../identity';

export const identityEn: IdentityTexts = {
  supportKycTitle: 'Identity verification',
  supportKycVerified: 'Verified client',
  supportKycVerifiedMessage: 'Your identity is verified. Thank you!',
  supportKycPending: 'Verification in progress',
  supportKycPendingMessage: 'Your documents are being checked. You will be notified by email.',
  // The text adds no currency, so bonus must already carry it: "$5" gives "Earn $5 once your
  // identity is verified".
  supportKycBonus: (bonus) => `Earn ${bonus} once your identity is verified`,
  supportKycIntro:
    'Send the requested documents: our team checks them and notifies you by email. Your documents stay private.',
  supportKycRejected: (reason) => `Documents rejected: ${reason}`,
  supportKycMissing: (label) => `Missing document: ${label}`,
  supportKycAdd: 'Add',
  supportKycChange: 'Change',
  supportKycShowcase: 'Show my “Verified client” badge on the website',
  supportKycSubmit: 'Send my documents',
  supportKycCamera: 'Take a photo',
  supportKycGallery: 'Choose from gallery',
};
