import { router } from 'expo-router';

import { goTo } from '@/router/navigation';

import type { AppNavigator } from './navigate';

function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => {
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
