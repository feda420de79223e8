import { router, useLocalSearchParams } from 'expo-router';

import type { AppRoute } from '@/core/navigation/routes';

import { textParam } from './routeParams';

/**
 * Route parameters are texts, so a value handed to the next page (an e-mail address, an
 * amount) waits here under a one-time key that travels as the query parameter `extra`. The
 * values live in memory only: a page reloaded in a browser finds none.
 */
export const EXTRA_PARAM = 'extra';

// Enough for every page a user can go back to; older values are dropped first.
const KEPT_EXTRAS = 50;

const extras = new Map<string, unknown>();
let issued = 0;

function keep(extra: unknown): string {
  issued += 1;
  const key = `${issued.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  extras.set(key, extra);
  while (extras.size > KEPT_EXTRAS) {
    const oldest = extras.keys().next().value;
    if (oldest === undefined) break;
    extras.delete(oldest);
  }
  return key;
}

/** The path with a key to `extra` added to its query. */
export function hrefWithExtra(path: AppRoute, extra: unknown): AppRoute {
  const separator = path.includes('?') ? '&' : '?';
  // Still the same route: only a query parameter is added.
  return `${path}${separator}${EXTRA_PARAM}=${encodeURIComponent(keep(extra))}` as AppRoute;
}

/** Pushes `path` over the current page, handing it `extra`. */
export function pushWithExtra(path: AppRoute, extra: unknown): void {
  router.push(hrefWithExtra(path, extra));
}

/** The value stored under a key, or undefined when there is none (unknown or forgotten key). */
export function extraFor(key: string | null): unknown {
  return key === null ? undefined : extras.get(key);
}

/** The extra value handed to the current page, or undefined. */
export function useRouteExtra(): unknown {
  const params = useLocalSearchParams<{ [EXTRA_PARAM]?: string | string[] }>();
  return extraFor(textParam(params[EXTRA_PARAM]));
}

/** A text extra, else null. */
export function extraText(extra: unknown): string | null {
  return typeof extra === 'string' ? extra : null;
}

/** An amount extra: a finite number above 0, else null. */
export function extraAmount(extra: unknown): number | null {
  return typeof extra === 'number' && Number.isFinite(extra) && extra > 0 ? extra : null;
}
