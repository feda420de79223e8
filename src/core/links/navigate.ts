import { atom } from 'jotai';

import type { AppStore } from '@/core/store';

import { routerNavigator } from './routerNavigator';

/**
 * How services outside any screen move the app (push messages, quick actions). Both run after
 * the next frame, once the navigator has taken the current state in.
 */
export interface AppNavigator {
  /** Goes to the route in place of the current location: the shell with that tab. */
  go(route: string): void;
  /** Pushes the route over the current page. */
  push(route: string): void;
}

/** The navigator the services use; tests put a recording fake here. */
export const appNavigatorProvider = atom<AppNavigator>(routerNavigator);

/** The roots of the five tabs of the shell. */
export const TAB_ROOTS: readonly string[] = [
  '/home',
  '/order',
  '/orders',
  '/subscriptions',
  '/settings',
];

/** True for a tab root, bare or followed by query parameters (`/order?service=12`). */
export function isTabRoute(route: string): boolean {
  return TAB_ROOTS.some((root) => route === root || route.startsWith(`${root}?`));
}

/** Opens a route: a tab by going to it, any other page pushed over the current one. */
export function openAppRoute(store: AppStore, route: string): void {
  const navigator = store.get(appNavigatorProvider);
  if (isTabRoute(route)) navigator.go(route);
  else navigator.push(route);
}
