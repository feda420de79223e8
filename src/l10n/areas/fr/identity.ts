/*
 * Supplies the French wording for the identity check, from sending documents to the verified,
 * pending or refused outcome.
 */
import type { IdentityTexts } from '../identity';

export const identityFr: IdentityTexts = {
  supportKycTitle: "Vérification d'identité",
  supportKycVerified: 'Client vérifié',
  supportKycVerifiedMessage: 'Votre identité est vérifiée. Merci !',
  supportKycPending: 'Vérification en cours',
  supportKycPendingMessage:
    'Vos documents sont en cours de vérification. Vous serez prévenu par e-mail.',
  // The bonus is inserted as given, so it must already carry its currency.
  supportKycBonus: (bonus) => `Gagnez ${bonus} une fois votre identité vérifiée`,
  supportKycIntro:
    'Envoyez les documents demandés : notre équipe les vérifie et vous prévient par e-mail. Vos documents restent privés.',
  // The reason is shown to the customer word for word, in whatever language it arrives.
  supportKycRejected: (reason) => `Documents refusés : ${reason}`,
  // Names one missing document; the label has to be readable text, not a key.
  supportKycMissing: (label) => `Document manquant : ${label}`,
  supportKycAdd: 'Ajouter',
  supportKycChange: 'Changer',
  supportKycShowcase: 'Afficher mon badge « Client vérifié » sur le site',
  supportKycSubmit: 'Envoyer mes documents',
  supportKycCamera: 'Prendre une photo',
  supportKycGallery: 'Choisir dans la galerie',
};
