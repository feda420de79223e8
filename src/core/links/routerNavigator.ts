import { router } from 'expo-router';

import { onSignInPageProvider } from '@/core/navigation/currentPath';
import { goTo } from '@/core/navigation/goTo';
import type { AppRoute } from '@/core/navigation/routes';
import { isSignInPath } from '@/core/navigation/signInPages';
import type { AppStore } from '@/core/store';

import type { AppNavigator } from './navigate';

// Long enough for the redirect away from a sign-in page to run.
const MAX_WAIT_ON_SIGN_IN_PAGE_MS = 1_000;

function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => {
    try {
      run();
    } catch {
      // The navigator is not mounted (yet): nothing to move.
    }
  });
}

/** Runs once no sign-in page is shown (at once when none is), or when waiting takes too long. */
function whenOffSignInPage(store: AppStore, run: () => void): void {
  if (!store.get(onSignInPageProvider)) {
    run();
    return;
  }
  let waiting = true;
  const finish = () => {
    if (!waiting) return;
    waiting = false;
    stop();
    clearTimeout(timer);
    run();
  };
  const stop = store.sub(onSignInPageProvider, () => {
    if (!store.get(onSignInPageProvider)) finish();
  });
  const timer = setTimeout(finish, MAX_WAIT_ON_SIGN_IN_PAGE_MS);
}

/**
 * Expo Router's own navigation, after the next frame. A signed-in page waits, besides, until
 * the sign-in redirect has left a sign-in page: one opened at the moment of sign-in would
 * otherwise be replaced by that redirect. A sign-in page itself (registration from a referral
 * link) has nothing to wait for.
 */
export function routerNavigator(store: AppStore): AppNavigator {
  const open = (route: AppRoute, move: () => void) => {
    if (isSignInPath(route)) afterNextFrame(move);
    else whenOffSignInPage(store, () => afterNextFrame(move));
  };
  return {
    go: (route) => open(route, () => goTo(route)),
    push: (route) => open(route, () => router.push(route)),
  };
}
