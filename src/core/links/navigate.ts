import { atom } from 'jotai';

import { TAB_ROOTS, type AppRoute } from '@/core/navigation/routes';
import type { AppStore } from '@/core/store';

import { routerNavigator } from './routerNavigator';

/**
 * How services outside any screen move the app (push messages, quick actions). Both run after
 * the next frame, once the navigator has taken the current state in.
 */
export interface AppNavigator {
  /** Goes to the route in place of the current location: the shell with that tab. */
  go(route: AppRoute): void;
  /** Pushes the route over the current page. */
  push(route: AppRoute): void;
}

/** A navigator in place of the router's own; tests put a recording fake here. */
export const appNavigatorProvider = atom<AppNavigator | null>(null);

/** The navigator the services of a store use. */
export function appNavigator(store: AppStore): AppNavigator {
  return store.get(appNavigatorProvider) ?? routerNavigator(store);
}

/** True for a tab root, bare or followed by query parameters (`/order?service=12`). */
export function isTabRoute(route: string): boolean {
  return TAB_ROOTS.some((root) => route === root || route.startsWith(`${root}?`));
}

/** Opens a route: a tab by going to it, any other page pushed over the current one. */
export function openAppRoute(store: AppStore, route: AppRoute): void {
  const navigator = appNavigator(store);
  if (isTabRoute(route)) navigator.go(route);
  else navigator.push(route);
}
