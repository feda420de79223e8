import { router } from 'expo-router';

import { onSignInPage } from '@/core/navigation/currentPath';
import { goTo } from '@/core/navigation/goTo';
import { isSignInPath } from '@/core/navigation/signInPages';

import type { AppNavigator } from './navigate';

// About a second of frames: long enough for the redirect away from a sign-in page to run.
const MAX_FRAMES_ON_SIGN_IN_PAGE = 60;

/**
 * Runs after the next frame. A signed-in page waits, besides, until the sign-in redirect has
 * left a sign-in page: one opened at the moment of sign-in would otherwise be replaced by that
 * redirect. A sign-in page itself (registration from a referral link) has nothing to wait for.
 */
function afterNextFrame(run: () => void, framesLeft: number): void {
  requestAnimationFrame(() => {
    if (framesLeft > 0 && onSignInPage()) {
      afterNextFrame(run, framesLeft - 1);
      return;
    }
    try {
      run();
    } catch {
      // The navigator is not mounted (yet): nothing to move.
    }
  });
}

function framesToWait(route: string): number {
  return isSignInPath(route) ? 0 : MAX_FRAMES_ON_SIGN_IN_PAGE;
}

/** Expo Router's own navigation, after the next frame. */
export const routerNavigator: AppNavigator = {
  go(route) {
    afterNextFrame(() => goTo(route), framesToWait(route));
  },
  push(route) {
    afterNextFrame(() => router.push(route), framesToWait(route));
  },
};
