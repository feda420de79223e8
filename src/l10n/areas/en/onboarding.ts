/*
 * English texts for the introduction slides, which cover ordering, topping up and tracking, and
 * for the choice about usage statistics. All are fixed strings except the percentage.
 */
import type { OnboardingTexts } from '../onboarding';

/**
 * The consent text tells the user what is collected and what never is, so it has to stay in step
 * with what the app records.
 */
export const onboardingEn: OnboardingTexts = {
  onboardingSkip: 'Skip',
  onboardingOrderTitle: 'Boost your socials in 30 seconds',
  onboardingOrderText:
    "Pick a network and a service, paste your link and you're done. Followers, views, likes, subscribers…",
  onboardingTopUpTitle: 'Top up your way',
  onboardingTopUpText:
    'Mobile Money, bank card, crypto or manual payment: your balance is credited as soon as payment is confirmed.',
  onboardingMobileMoney: 'Mobile Money',
  onboardingBankCard: 'Bank card',
  onboardingCrypto: 'Crypto',
  onboardingManualPayment: 'Manual payment',
  onboardingTrackTitle: 'Track everything live',
  onboardingTrackText:
    'Order progress, automatic refills, notifications as soon as an order is complete.',
  onboardingConsentTitle: 'Help us improve the app',
  onboardingConsentText:
    'Anonymous usage statistics (screens visited, actions). Never your links or payments. You can change this anytime in Settings.',
  onboardingConsentRefuse: 'No thanks',
  onboardingConsentAccept: 'Accept',
  onboardingNext: 'Next',
  onboardingGetStarted: 'Get started',
  // Takes a value on the 0 to 100 scale, since nothing is multiplied here: 40 gives "40 %", but
  // 0.4 would give "0.4 %".
  onboardingPercent: (percent) => `${percent} %`,
};
