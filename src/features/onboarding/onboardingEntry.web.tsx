import { lazy, Suspense } from 'react';

import type { OnboardingScreenProps } from './OnboardingScreen';

export { ONBOARDING_DONE_KEY } from './onboardingDone';

// The slides and their animation library are fetched only by a first start, not by every start.
let slides: Promise<typeof import('./OnboardingScreen')> | null = null;
const loadSlides = () => (slides ??= import('./OnboardingScreen'));

const Slides = lazy(() => loadSlides().then((module) => ({ default: module.OnboardingScreen })));

/** Starts fetching the slides while the splash still shows, so that they follow it at once. */
export function preloadOnboarding(): void {
  void loadSlides().catch(() => {
    // fetched again when the slides render
    slides = null;
  });
}

export function OnboardingScreen(props: OnboardingScreenProps) {
  return (
    <Suspense fallback={null}>
      <Slides {...props} />
    </Suspense>
  );
}
