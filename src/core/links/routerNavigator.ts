import { router } from 'expo-router';

import { onSignInPage } from '@/router/currentPath';
import { goTo } from '@/router/navigation';

import type { AppNavigator } from './navigate';

// About a second of frames: long enough for the redirect away from a sign-in page to run.
const MAX_FRAMES_ON_SIGN_IN_PAGE = 60;

/**
 * Runs after the next frame, and not before the sign-in redirect has left a sign-in page:
 * a route opened at the moment of sign-in would otherwise be replaced by that redirect.
 */
function afterNextFrame(run: () => void, framesLeft = MAX_FRAMES_ON_SIGN_IN_PAGE): void {
  requestAnimationFrame(() => {
    if (onSignInPage() && framesLeft > 0) {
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

/** Expo Router's own navigation, after the next frame. */
export const routerNavigator: AppNavigator = {
  go(route) {
    afterNextFrame(() => goTo(route));
  },
  push(route) {
    afterNextFrame(() => router.push(route));
  },
};
