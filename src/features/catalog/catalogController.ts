import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { ApiException, isJsonMap } from '@/core/api/ApiException';
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import type { JsonMap } from '@/core/models/json';
import { currentUserProvider } from '@/core/session/sessionController';
import { perStore, type AppStore } from '@/core/store';

import { Catalog } from './Catalog';
import { catalogCacheProvider } from './catalogCache';

/** The catalogue: loading, a value (the previous one kept while reloading) or a failure. */
export const catalogProvider = atom<AsyncState<Catalog>>(AsyncState.loading<Catalog>());

/** The catalogue held, or null while none has been obtained. */
export const currentCatalogProvider = atom((get) => get(catalogProvider).value ?? null);

/** Prices depend on who is signed in and on their discount: either change reloads. */
function pricingKey(store: AppStore): string {
  const user = store.get(currentUserProvider);
  return user ? `${user.id}:${user.discountPercent}` : '';
}

/** The stored copy as a JSON object; a copy that is not one fails the load. */
function decodeCopy(text: string): JsonMap {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new SyntaxError('catalog.cache is not a JSON object');
  return json;
}

/** A fresh answer carries the object to keep; the stored copy standing in for it, none. */
interface Loaded {
  readonly catalog: Catalog;
  readonly fresh: JsonMap | null;
}

/**
 * Loads `GET /catalog` for the app's whole life: once when first used, again whenever the
 * signed-in user or their discount changes, and on demand. Keeps the answer in `catalog.cache`
 * and falls back to that copy when the site cannot be reached or fails.
 */
export class CatalogController {
  /**
   * Bumped by every load that shows loading (a change of user or discount, "Try again"): what
   * loads started before it bring is dropped, since it may carry another customer's prices.
   */
  private epoch = 0;
  private started = false;

  constructor(private readonly store: AppStore) {}

  /** The first load, once; later calls change nothing. */
  start(): void {
    void this.begin();
  }

  /** Pull to refresh: no loading state; a failure keeps the catalogue held and says nothing. */
  refresh(): Promise<void> {
    return this.started ? this.load(false) : this.begin();
  }

  /** "Try again": loading shown, the previous catalogue kept meanwhile. */
  invalidate(): Promise<void> {
    return this.started ? this.load(true) : this.begin();
  }

  private begin(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    let key = pricingKey(this.store);
    this.store.sub(currentUserProvider, () => {
      const next = pricingKey(this.store);
      if (next === key) return;
      key = next;
      void this.load(true);
    });
    return this.load(true);
  }

  private async load(showLoading: boolean): Promise<void> {
    if (showLoading) {
      this.epoch += 1;
      this.store.set(catalogProvider, AsyncState.loading(this.store.get(catalogProvider)));
    }
    const epoch = this.epoch;
    let loaded: Loaded;
    try {
      loaded = await this.fetch();
    } catch (error) {
      if (epoch !== this.epoch) return;
      const current = this.store.get(catalogProvider);
      // A background reload that fails leaves everything as it was.
      if (!showLoading && current.hasValue) return;
      this.store.set(catalogProvider, AsyncState.failure(error, current));
      return;
    }
    if (epoch !== this.epoch) return;
    this.store.set(catalogProvider, AsyncState.data(loaded.catalog));
    // Only the answer shown is kept, so the copy always matches what was last shown.
    if (loaded.fresh !== null) this.keep(loaded.fresh);
  }

  private async fetch(): Promise<Loaded> {
    let data: JsonMap;
    try {
      const answer = await apiClientProvider(this.store).get('/catalog');
      data = isJsonMap(answer.data) ? answer.data : answer;
    } catch (error) {
      const copy = await this.storedCopy(error);
      if (copy === null) throw error;
      return { catalog: Catalog.fromJson(decodeCopy(copy)), fresh: null };
    }
    return { catalog: Catalog.fromJson(data), fresh: data };
  }

  /** The stored copy, when it may stand in for this failure and one is there. */
  private async storedCopy(error: unknown): Promise<string | null> {
    if (!(error instanceof ApiException) || !(error.isNetwork || error.isServer)) return null;
    try {
      return await this.store.get(catalogCacheProvider).read();
    } catch {
      // An unreadable file counts as no copy: the connection error is what the customer sees.
      return null;
    }
  }

  /** Replaces the stored copy in the background; the catalogue is used whether or not it is kept. */
  private keep(data: JsonMap): void {
    // Encoded only after the catalogue is shown, and nothing of it reaches the load.
    const cache = this.store.get(catalogCacheProvider);
    Promise.resolve()
      .then(() => cache.write(JSON.stringify(data)))
      .catch(() => undefined);
  }
}

export const catalogController = perStore((store) => new CatalogController(store));

/** The catalogue's state for a screen; the first screen that asks starts the first load. */
export function useCatalog(): AsyncState<Catalog> {
  const store = useStore();
  useEffect(() => catalogController(store).start(), [store]);
  return useAtomValue(catalogProvider);
}
