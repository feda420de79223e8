import { onDemandScreens } from '@/core/widgets/onDemandScreens';

export { ONBOARDING_DONE_KEY } from './onboardingDone';

// The slides and their animation library are fetched only by a first start, not by every start.
const slides = onDemandScreens(() => import('./OnboardingScreen'));

export const OnboardingScreen = slides.screen('OnboardingScreen');

/** Starts fetching the slides while the splash still shows, so that they follow it at once. */
export const preloadOnboarding = slides.preload;
