// What the start-up gate needs of the onboarding. On the phone the slides are part of the app's
// one bundle; the browser build fetches them on demand (onboardingEntry.web.tsx). Both files end
// in .tsx: the bundler tries every platform file of one extension before the next extension.
export { ONBOARDING_DONE_KEY } from './onboardingDone';
export { OnboardingScreen } from './OnboardingScreen';

/** Nothing to fetch ahead on the phone. */
export function preloadOnboarding(): void {}
