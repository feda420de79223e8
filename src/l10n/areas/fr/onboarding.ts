/*
 * Words the introduction in French: ordering, topping up, tracking, then consent to usage
 * statistics. The consent text tells users what is collected and what never is, so it must change
 * whenever collection does. It also sends them to "Paramètres", the same word as the settings tab
 * in shellFr, and both must be renamed together.
 */
import type { OnboardingTexts } from '../onboarding';

export const onboardingFr: OnboardingTexts = {
  onboardingSkip: 'Passer',
  onboardingOrderTitle: 'Boostez vos réseaux en 30 secondes',
  onboardingOrderText:
    "Choisissez un réseau, un service, collez votre lien : c'est parti. Followers, vues, likes, abonnés…",
  onboardingTopUpTitle: 'Rechargez comme vous voulez',
  onboardingTopUpText:
    'Mobile Money, carte bancaire, crypto ou paiement manuel : votre solde est crédité dès le paiement confirmé.',
  onboardingMobileMoney: 'Mobile Money',
  onboardingBankCard: 'Carte bancaire',
  onboardingCrypto: 'Crypto',
  onboardingManualPayment: 'Paiement manuel',
  onboardingTrackTitle: 'Suivez tout en direct',
  onboardingTrackText:
    "Progression de vos commandes, recharge automatique, notifications dès qu'une commande est terminée.",
  onboardingConsentTitle: "Aidez-nous à améliorer l'app",
  onboardingConsentText:
    "Statistiques d'usage anonymes (écrans visités, actions). Jamais vos liens ni vos paiements. Modifiable à tout moment dans Paramètres.",
  onboardingConsentRefuse: 'Non merci',
  onboardingConsentAccept: 'Accepter',
  onboardingNext: 'Suivant',
  onboardingGetStarted: 'Commencer',
  // French puts a space before the percent sign: 50 gives "50 %".
  onboardingPercent: (percent) => `${percent} %`,
};
