/*
 * Gives the browser build the three subscription pages as thin wrappers that share one on-demand
 * import and show nothing until it arrives.
 */
import { lazy, Suspense } from 'react';

type SubscriptionScreens = typeof import('./subscriptionsScreens');

// One request for the three pages, made again after a failure.
let screens: Promise<SubscriptionScreens> | null = null;
function loadScreens(): Promise<SubscriptionScreens> {
  // Callers share the pending promise. A failure clears it before rethrowing, so the next call
  // imports afresh.
  screens ??= import('./subscriptionsScreens').catch((error: unknown) => {
    screens = null;
    throw error;
  });
  return screens;
}

/**
 * `lazy` expects a default export, so each named page is wrapped as one.
 */
const LazyTab = lazy(() => loadScreens().then((m) => ({ default: m.SubscriptionsScreen })));
const LazyMass = lazy(() => loadScreens().then((m) => ({ default: m.MassOrderScreen })));
const LazyAuto = lazy(() => loadScreens().then((m) => ({ default: m.AutoSubscriptionsScreen })));

export function SubscriptionsScreen() {
  return (
    <Suspense fallback={null}>
      <LazyTab />
    </Suspense>
  );
}

export function MassOrderScreen() {
  return (
    <Suspense fallback={null}>
      <LazyMass />
    </Suspense>
  );
}

export function AutoSubscriptionsScreen() {
  return (
    <Suspense fallback={null}>
      <LazyAuto />
    </Suspense>
  );
}
