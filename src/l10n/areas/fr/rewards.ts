/*
 * Words the referral, loyalty and review screens in French, along with the shareable invitation
 * card. The share sentence ends with a colon and a space, ready for a link placed right after it.
 * Counts go through plural only where a French noun changes with the number.
 */
import { plural } from '../../plural';
import type { RewardsTexts } from '../rewards';

export const rewardsFr: RewardsTexts = {
  supportCardClose: 'Fermer',
  supportCardHeadline: 'Boostez vos réseaux sociaux',
  // The name opens the sentence; without a name, the anonymous variant is the text to use, as this
  // one would start with a blank.
  supportCardInvite: (firstName) =>
    `${firstName} vous invite : abonnés, vues et likes livrés vite, paiement Mobile Money.`,
  supportCardInviteAnonymous:
    'Abonnés, vues et likes livrés vite, paiement Mobile Money. Inscrivez-vous avec ce lien.',
  supportCardScan: 'Scannez pour vous inscrire',
  supportShareSentence: 'Boostez vos réseaux sociaux (abonnés, likes, vues) avec ce panel : ',
  supportReferralTitle: 'Parrainage',
  supportReferralGeneric:
    'Invitez vos amis et gagnez une commission sur chacune de leurs recharges.',
  // Takes the bare number, since the sign and its space are written here: 5 gives "Gagnez 5 % de
  // chaque recharge…".
  supportReferralPercent: (percent) =>
    `Gagnez ${percent} % de chaque recharge de vos filleuls, à vie.`,
  supportReferralLinkCaption: 'Votre lien de parrainage',
  supportCopy: 'Copier',
  supportCopied: 'Copié',
  supportShare: 'Partager',
  supportShareCard: 'Partager ma carte (image)',
  supportVisits: 'Visites',
  supportSignups: 'Inscrits',
  supportPaying: 'Filleuls payants',
  supportTotalEarned: 'Total gagné',
  supportCommissions: 'Commissions',
  supportLoyaltyTitle: 'Fidélité',
  supportLoyaltyNone: 'Aucun palier de fidélité pour le moment.',
  supportLoyaltyIntro: 'Chaque palier atteint crédite automatiquement votre solde.',
  supportRewardEarned: 'Récompense obtenue',
  // Progress towards a tier, as in "Commandes livrées : 30 / 50". Nothing caps done at goal here.
  supportLoyaltyOrders: (done, goal) => `Commandes livrées : ${done} / ${goal}`,
  // "mois" has one form for singular and plural, so the goal needs no plural call.
  supportLoyaltyMonths: (done, goal) => `Ancienneté : ${done} / ${goal} mois`,
  supportReviewsTitle: 'Avis',
  // The reward is inserted as given and must already carry its currency.
  supportReviewsBanner: (reward) => `Laissez un avis et gagnez ${reward}`,
  supportReviewsLeave: 'Laisser un avis',
  supportReviewsHowTo: 'Ouvrez la page, laissez votre avis, puis déclarez-le',
  supportReviewsBeingChecked: 'En cours de vérification',
  supportReviewsOpenPage: 'Ouvrir la page',
  supportReviewsDeclare: "J'ai laissé un avis",
  supportReviewsRate: 'Noter les services',
  supportReviewsNotRated: 'Pas encore noté',
  // "fois" is invariable, so the sentence works for 1 as well as 3.
  supportReviewsMinOrders: (count) =>
    `Vous pourrez noter un service après l'avoir commandé ${count} fois.`,
  supportReviewsComment: 'Commentaire (facultatif)',
  // Inserts the count in both forms because French also uses the singular for 0: 4 gives "4
  // étoiles".
  supportReviewsStars: (count) =>
    plural('fr', count, { one: `${count} étoile`, other: `${count} étoiles` }),
  // The platform is the name of the review site, put after "Avis" without translation.
  supportReviewsDeclareTitle: (platform) => `Avis ${platform}`,
  supportReviewsName: 'Nom affiché sur votre avis',
  supportReviewsNameHint: 'Il nous aide à retrouver votre avis.',
  supportReviewsAddShot: "Ajouter une capture d'écran (facultatif)",
  supportReviewsShotAdded: "Capture d'écran ajoutée",
  supportCancel: 'Annuler',
  supportSave: 'Enregistrer',
};
