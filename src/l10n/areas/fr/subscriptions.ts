/*
 * Words the subscription screens in French: the autopilot services, the mass order and the
 * automatic YouTube and Telegram subscriptions. The limit of 100 lines stands in two texts and the
 * "number | link | quantity" line format in three, and each group must change as one. In counted
 * texts both forms insert the number, as French uses the singular for 0 too.
 */
import { plural } from '../../plural';
import type { SubscriptionsTexts } from '../subscriptions';

export const subscriptionsFr: SubscriptionsTexts = {
  subscriptionsTitle: 'Abonnements',
  subscriptionsAutopilot: 'Pilote automatique',
  subscriptionsAutopilotLine:
    'Likes, vues ou partages livrés automatiquement sur chaque nouvelle publication, sans repasser commande.',
  subscriptionsAutoTitle: 'Abonnements auto YouTube / Telegram',
  subscriptionsAutoEntryLine:
    'Chaque nouvelle vidéo ou publication de votre chaîne est boostée automatiquement',
  subscriptionsMine: 'Mes abonnements',
  subscriptionsStart: 'Activer un abonnement',
  subscriptionsStartLine:
    'Choisissez un service : il surveille votre compte et livre sur chaque nouvelle publication.',
  subscriptionsNoServices: "Aucun service d'abonnement pour le moment.",
  subscriptionsAll: 'Tous',
  // Only the "1 000" is grouped the French way here; price, min and max are printed as received
  // and must be formatted beforehand.
  subscriptionsServiceLine: (price, min, max) => `${price} pour 1 000 · Min ${min} · Max ${max}`,
  subscriptionsActivate: 'Activer',
  subscriptionsFollowLine:
    'Indiquez le compte à suivre : chaque nouvelle publication reçoit automatiquement la quantité choisie.',
  // Progress in posts, as in "3 / 10 publications". The plural is fixed, whatever the two numbers
  // are.
  subscriptionsPostsDone: (done, posts) => `${done} / ${posts} publications`,
  subscriptionsAcceptTerms: "J'accepte les conditions d'utilisation",
  subscriptionsTermsRequired:
    "Cochez la case pour accepter les conditions d'utilisation avant de commander.",
  subscriptionsMassTitle: 'Commande en masse',
  subscriptionsMassIntro:
    'Une commande par ligne, au format « n° du service | lien | quantité ». 100 lignes maximum.',
  subscriptionsMassFavourites: 'Ajouter une ligne depuis mes favoris',
  subscriptionsMassHint: 'n° service | lien | quantité',
  // Agrees with valid, not total: 1 of 4 gives "1 ligne valide sur 4", 3 of 4 gives "3 lignes
  // valides sur 4".
  subscriptionsMassValidCount: (valid, total) =>
    plural('fr', valid, {
      one: `${valid} ligne valide sur ${total}`,
      other: `${valid} lignes valides sur ${total}`,
    }),
  subscriptionsMassTooMany: '100 lignes maximum par envoi.',
  // Button label that repeats the number of orders about to be sent: 5 gives "Passer 5 commandes".
  subscriptionsMassPlace: (count) =>
    plural('fr', count, { one: `Passer ${count} commande`, other: `Passer ${count} commandes` }),
  // Running counter while orders are being sent, such as "Envoi… 3/10".
  subscriptionsMassSending: (done, total) => `Envoi… ${done}/${total}`,
  subscriptionsMassBadLine: 'Format attendu : n° service | lien | quantité',
  // The parentheses belong to the charge and disappear with it: id 42 with "2 €" gives "Commande
  // n° 42 (2 €)".
  subscriptionsMassPlacedOrder: (id, charge) =>
    charge === '' ? `Commande n° ${id}` : `Commande n° ${id} (${charge})`,
  subscriptionsMassPlacedPlain: 'Commande passée.',
  // The form follows ok here, whereas the Spanish text follows total, because the French noun
  // stands next to ok: 1 of 3 gives "1 commande passée sur 3", and 2 of 3 gives "2 commandes
  // passées sur 3".
  subscriptionsMassSummary: (ok, total) =>
    plural('fr', ok, {
      one: `${ok} commande passée sur ${total}`,
      other: `${ok} commandes passées sur ${total}`,
    }),
  subscriptionsAutoExplain:
    'Indiquez le lien de votre chaîne YouTube ou Telegram : chaque nouvelle publication est commandée automatiquement. Les publications non servies sont remboursées si vous arrêtez.',
  subscriptionsAutoOpenSite: 'Ouvrir sur le site',
  subscriptionsAutoNone: "Aucun abonnement auto pour l'instant.",
  subscriptionsAutoNew: 'Nouvel abonnement',
  subscriptionsAutoPerPost: (quantity) => `${quantity} par publication`,
  // The date completes "Jusqu'au", so it must arrive already formatted as a day.
  subscriptionsAutoUntil: (date) => `Jusqu'au ${date}`,
  subscriptionsAutoStop: 'Arrêter',
  subscriptionsAutoStopQuestion:
    'Les publications non encore servies seront remboursées sur votre solde.',
  subscriptionsAutoCancel: 'Annuler',
  subscriptionsAutoStopped: 'Abonnement arrêté.',
  subscriptionsFormService: 'Service',
  subscriptionsFormLink: 'Lien de la chaîne',
  subscriptionsFormQuantity: 'Quantité par publication',
  subscriptionsFormPosts: 'Publications',
  subscriptionsFormDelay: 'Délai',
  subscriptionsFormDelayNone: 'Aucun',
  // "min" is invariable. The wording for no delay is a separate text; 0 here would read "0 min".
  subscriptionsFormDelayMinutes: (minutes) => `${minutes} min`,
  subscriptionsFormNoEnd: 'Sans date de fin',
  subscriptionsFormClearDate: 'Retirer la date de fin',
  subscriptionsFormPickDate: 'Date de fin',
  // The amount is what is taken at activation, already formatted with its currency.
  subscriptionsFormCharged: (amount) => `Total débité maintenant : ${amount}`,
  subscriptionsFormActivate: "Activer l'abonnement",
  subscriptionsFormActivated: 'Abonnement activé.',
};
