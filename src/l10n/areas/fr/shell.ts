/*
 * Supplies the French wording for the tabs, the offline banner, the update offer, the email check
 * and the release notes. The release notes are one string with five items separated by \n, in the
 * same order as the Spanish ones.
 */
import type { ShellTexts } from '../shell';

export const shellFr: ShellTexts = {
  tabHome: 'Accueil',
  tabOrder: 'Commander',
  tabOrders: 'Commandes',
  tabSubscriptions: 'Abonnements',
  tabSettings: 'Paramètres',
  offlineBanner: 'Hors ligne : les informations affichées peuvent ne pas être à jour.',
  updateOfferTitle: 'Nouvelle version disponible',
  updateOfferLater: 'Plus tard',
  updateOfferInstall: 'Mettre à jour',
  // The address sits inside the sentence, so it must come without punctuation or a label.
  emailVerifyPrompt: (email) =>
    `Confirmez votre adresse ${email} avec le lien reçu pour pouvoir commander et recharger.`,
  emailVerifyResend: 'Renvoyer le lien',
  emailVerifyDone: "J'ai confirmé",
  emailVerifyThanks: 'Adresse e-mail confirmée, merci !',
  emailVerifyNotYet: 'Adresse pas encore confirmée : ouvrez le lien reçu par e-mail.',
  // The version is printed as received: "2.1" gives "Nouveautés de la version 2.1".
  whatsNewTitle: (version) => `Nouveautés de la version ${version}`,
  whatsNewLines:
    "Commande en masse et services favoris\nAbonnements automatiques YouTube et Telegram\nSuivi en direct de vos commandes\nMode revendeur avec calcul de la marge\nActus du blog sur l'accueil",
  whatsNewDone: 'Super !',
};
