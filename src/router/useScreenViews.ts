import { useRootNavigationState, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { Telemetry } from '@/core/telemetry';

import { routePattern } from './routePattern';

interface NavigationStateLike {
  readonly index?: number;
  readonly routes?: readonly { readonly key: string; readonly state?: unknown }[];
}

/** The key of the page on top: inside the shell, the top page of the current tab. */
export function focusedRouteKey(state: NavigationStateLike | undefined): string | null {
  let key: string | null = null;
  let current = state;
  while (current?.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    key = route.key;
    current = route.state as NavigationStateLike | undefined;
  }
  return key;
}

/**
 * Reports a screen view with the route pattern of the top page (`/tickets/:id`, never the
 * address itself) on every change of the top page: a tab switch, a push, a pop.
 */
export function useScreenViews(): void {
  const pattern = routePattern(useSegments());
  const topKey = focusedRouteKey(useRootNavigationState());

  useEffect(() => {
    // The bare root only forwards to the first tab: it is no screen of its own.
    if (topKey === null || pattern === '/') return;
    try {
      Telemetry.screen(pattern);
    } catch {
      // Analytics never disturb navigation.
    }
  }, [topKey, pattern]);
}
