/** The onboarding slides and the analytics consent card. */
export interface OnboardingTexts {
  onboardingSkip: string;
  onboardingOrderTitle: string;
  onboardingOrderText: string;
  onboardingTopUpTitle: string;
  onboardingTopUpText: string;
  onboardingMobileMoney: string;
  onboardingBankCard: string;
  onboardingCrypto: string;
  onboardingManualPayment: string;
  onboardingTrackTitle: string;
  onboardingTrackText: string;
  onboardingConsentTitle: string;
  onboardingConsentText: string;
  onboardingConsentRefuse: string;
  onboardingConsentAccept: string;
  onboardingNext: string;
  onboardingGetStarted: string;
  /** The tracking picture's progress, a whole number from 0 to 100. */
  onboardingPercent: (percent: number) => string;
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { onboardingFr } from './fr/onboarding';
export { onboardingEn } from './en/onboarding';
export { onboardingEs } from './es/onboarding';
export { onboardingAr } from './ar/onboarding';
