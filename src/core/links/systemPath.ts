import { APP_ID } from '@/core/env';
import { routes } from '@/core/navigation/routes';
import type { AppStore } from '@/core/store';

import { linkBusProvider } from './linkBus';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether a link that reaches the app from outside is one the app handles itself: any link of
 * its own scheme, with a host (`open`, `share`, `deposit`, `auth`, ...) or without one
 * (`zel.kordal.nq:///profile`, `zel.kordal.nq:profile`, the bare scheme), or a web address.
 * None of them is routed as a path: the link services read them against their allow-lists.
 */
export function isAppHandledLink(url: string): boolean {
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  return scheme === APP_ID || scheme === 'https' || scheme === 'http';
}

/** A link from outside as the router hands it over, and whether it launched the app. */
export interface SystemPath {
  readonly path: string;
  readonly initial: boolean;
}

/**
 * Where the router goes for a link from outside. Links the app handles itself go to the
 * store's link bus instead of being routed as paths; the router then stays where it is (or
 * starts at its first page).
 */
export function routeSystemPath(store: AppStore, { path, initial }: SystemPath): string | null {
  try {
    if (!isAppHandledLink(path)) return path;
    store.get(linkBusProvider).publish(path);
    return initial ? routes.root : null;
  } catch {
    return initial ? routes.root : null;
  }
}
