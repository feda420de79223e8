import { router, useLocalSearchParams } from 'expo-router';
import { atom, useStore } from 'jotai';

import type { AppRoute } from '@/core/navigation/routes';
import type { AppStore } from '@/core/store';

import { textParam } from './routeParams';

/**
 * Route parameters are texts, so a value handed to the next page (an e-mail address, an
 * amount) waits here under a one-time key that travels as the query parameter `extra`. The
 * values live in the store's memory only: a page reloaded in a browser finds none.
 */
export const EXTRA_PARAM = 'extra';

// Enough for every page a user can go back to; older values are dropped first.
const KEPT_EXTRAS = 50;

/** The values handed to pages, under their one-time keys. */
class RouteExtras {
  private readonly extras = new Map<string, unknown>();
  private issued = 0;

  keep(extra: unknown): string {
    this.issued += 1;
    const key = `${this.issued.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    this.extras.set(key, extra);
    while (this.extras.size > KEPT_EXTRAS) {
      const oldest = this.extras.keys().next().value;
      if (oldest === undefined) break;
      this.extras.delete(oldest);
    }
    return key;
  }

  get(key: string): unknown {
    return this.extras.get(key);
  }
}

/** The store's extras: made on first read, one per store. */
const routeExtrasProvider = atom(() => new RouteExtras());

/** The path with a key to `extra` added to its query. */
export function hrefWithExtra(store: AppStore, path: AppRoute, extra: unknown): AppRoute {
  const separator = path.includes('?') ? '&' : '?';
  const key = store.get(routeExtrasProvider).keep(extra);
  // Still the same route: only a query parameter is added.
  return `${path}${separator}${EXTRA_PARAM}=${encodeURIComponent(key)}` as AppRoute;
}

/** Pushes `path` over the current page, handing it `extra`. */
export function pushWithExtra(store: AppStore, path: AppRoute, extra: unknown): void {
  router.push(hrefWithExtra(store, path, extra));
}

/** The value stored under a key, or undefined when there is none (unknown or forgotten key). */
export function extraFor(store: AppStore, key: string | null): unknown {
  return key === null ? undefined : store.get(routeExtrasProvider).get(key);
}

/** The extra value handed to the current page, or undefined. */
export function useRouteExtra(): unknown {
  const store = useStore();
  const params = useLocalSearchParams<{ [EXTRA_PARAM]?: string | string[] }>();
  return extraFor(store, textParam(params[EXTRA_PARAM]));
}

/** A text extra, else null. */
export function extraText(extra: unknown): string | null {
  return typeof extra === 'string' ? extra : null;
}

/** An amount extra: a finite number above 0, else null. */
export function extraAmount(extra: unknown): number | null {
  return typeof extra === 'number' && Number.isFinite(extra) && extra > 0 ? extra : null;
}
