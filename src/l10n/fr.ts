/*
 * French wording under the same four keys as the English texts, using the polite plural imperative
 * (Vérifiez, Patientez, Réessayez).
 */
import type { AppTexts } from './AppTexts';

export const fr: AppTexts = {
  errorNoConnection: 'Pas de connexion Internet. Vérifiez votre connexion puis réessayez.',
  errorTooManyRequests: 'Trop de requêtes. Patientez quelques secondes puis réessayez.',
  errorServiceUnavailable: 'Le service ne répond pas pour le moment. Réessayez dans un instant.',
  errorGeneric: 'Une erreur est survenue. Réessayez.',
};
