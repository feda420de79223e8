import { atom } from 'jotai';

import type { AppStore } from '@/core/store';

import { platformScreenCapture } from './platformScreenCapture';
import type { ScreenCaptureSeam } from './ScreenCaptureSeam';

/** The platform's screenshot switch; tests put a recording fake here. */
export const screenCaptureSeamProvider = atom<ScreenCaptureSeam>(platformScreenCapture);

// Secure screens currently mounted, across the whole app.
const secureScreensMountedProvider = atom(0);

// Started, not awaited: a platform that refuses or lacks the feature leaves screens as they are.
function issue(call: () => Promise<void>): void {
  try {
    call().catch(() => {});
  } catch {
    // a synchronous failure of the platform call is ignored too
  }
}

/** Screenshot prevention: on exactly while at least one secure screen is mounted. */
export const ScreenPrivacy = {
  /** A secure screen was mounted; the first one switches prevention on. */
  acquire(store: AppStore): void {
    const mounted = store.get(secureScreensMountedProvider) + 1;
    store.set(secureScreensMountedProvider, mounted);
    if (mounted === 1) issue(() => store.get(screenCaptureSeamProvider).prevent());
  },

  /** A secure screen went away; the last one switches prevention off. */
  release(store: AppStore): void {
    const mounted = store.get(secureScreensMountedProvider);
    if (mounted === 0) return;
    store.set(secureScreensMountedProvider, mounted - 1);
    if (mounted === 1) issue(() => store.get(screenCaptureSeamProvider).allow());
  },

  /** How many secure screens are mounted. */
  mountedCount(store: AppStore): number {
    return store.get(secureScreensMountedProvider);
  },
};
