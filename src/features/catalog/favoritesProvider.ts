import { atom } from 'jotai';

import { prefsProvider } from '@/core/providers';
import { perStore, type AppStore } from '@/core/store';
import { Telemetry } from '@/core/telemetry';

import { favoritesItems, readFavorites, toggledFavorites } from './favorites';

export const FAVORITES_KEY = 'favorites.services';

/** Set by the first toggle; until then the list is the one stored. */
const changedFavorites = atom<readonly number[] | null>(null);

/** The favourite service ids, newest first; device-wide, kept through sign-out. */
export const favoritesProvider = atom<readonly number[]>(
  (get) => get(changedFavorites) ?? readFavorites(get(prefsProvider).getStringList(FAVORITES_KEY)),
);

export class FavoritesController {
  constructor(private readonly store: AppStore) {}

  /**
   * Stars or unstars a service. The new list shows at once; the returned promise ends when it
   * is stored and fails when it could not be (the list shown stays the new one).
   */
  async toggle(serviceId: number): Promise<void> {
    const current = this.store.get(favoritesProvider);
    const next = toggledFavorites(current, serviceId);
    // A star added to a full list pushes the oldest out: the count is unchanged, so no event.
    if (next.length > current.length) Telemetry.event('favorite_add', { service_id: serviceId });
    this.store.set(changedFavorites, next);
    await this.store.get(prefsProvider).setStringList(FAVORITES_KEY, favoritesItems(next));
  }
}

export const favoritesController = perStore((store) => new FavoritesController(store));
