/*
 * Gathers the French texts into one object, area texts first and shared ones after. Both builds
 * import it statically, because French is what the app shows when another language cannot be
 * loaded; whatever is added here therefore grows the browser's first bundle.
 */
import type { AppTexts } from './AppTexts';
import { areasFr } from './areas/fr';

/**
 * Keys below the spread replace any of the same name that come from the areas.
 */
export const fr: AppTexts = {
  ...areasFr,
  errorNoConnection: 'Pas de connexion Internet. Vérifiez votre connexion puis réessayez.',
  errorResultUnknown:
    'La connexion a été perdue avant la réponse du site : on ne sait pas si l’opération a abouti. Vérifiez avant de la renvoyer.',
  errorTooManyRequests: 'Trop de requêtes. Patientez quelques secondes puis réessayez.',
  errorServiceUnavailable: 'Le service ne répond pas pour le moment. Réessayez dans un instant.',
  errorGeneric: 'Une erreur est survenue. Réessayez.',
  // Shared screen components and the language picker.
  tryAgain: 'Réessayer',
  back: 'Retour',
  clearSearch: 'Effacer la recherche',
  languagePhone: 'Langue du téléphone',
  loadingLabel: 'Chargement…',
  shareCopiedInstead: 'Ce navigateur ne peut pas partager : le texte a été copié.',
  // Push messages, quick actions and the snack-bar host.
  pushOpenAction: '›',
  snackBarClose: 'Fermer',
  shortcutOrder: 'Commander',
  shortcutTopUp: 'Recharger',
  shortcutMyOrders: 'Mes commandes',
};
