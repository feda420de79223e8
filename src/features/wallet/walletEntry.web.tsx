import { lazy, Suspense } from 'react';

import type { ManualMethodScreenProps } from './manual/ManualMethodScreen';
import type { ManualPaymentScreenProps } from './manual/ManualPaymentScreen';

type WalletScreens = typeof import('./walletScreens');

// One request for the four pages, made again after a failure.
let screens: Promise<WalletScreens> | null = null;
function loadScreens(): Promise<WalletScreens> {
  screens ??= import('./walletScreens').catch((error: unknown) => {
    screens = null;
    throw error;
  });
  return screens;
}

const LazyWallet = lazy(() => loadScreens().then((m) => ({ default: m.WalletScreen })));
const LazyHistory = lazy(() => loadScreens().then((m) => ({ default: m.WalletHistoryScreen })));
const LazyManual = lazy(() => loadScreens().then((m) => ({ default: m.ManualPaymentScreen })));
const LazyMethod = lazy(() => loadScreens().then((m) => ({ default: m.ManualMethodScreen })));

export function WalletScreen() {
  return (
    <Suspense fallback={null}>
      <LazyWallet />
    </Suspense>
  );
}

export function WalletHistoryScreen() {
  return (
    <Suspense fallback={null}>
      <LazyHistory />
    </Suspense>
  );
}

export function ManualPaymentScreen(props: ManualPaymentScreenProps) {
  return (
    <Suspense fallback={null}>
      <LazyManual {...props} />
    </Suspense>
  );
}

export function ManualMethodScreen(props: ManualMethodScreenProps) {
  return (
    <Suspense fallback={null}>
      <LazyMethod {...props} />
    </Suspense>
  );
}
