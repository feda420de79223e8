import { atom } from 'jotai';

import { prefsProvider } from '@/core/providers';
import { perStore, type AppStore } from '@/core/store';
import {
  ratedServicesItems,
  readRatedServices,
  withRating,
  type RatedServices,
} from './ratedServices';

export const RATED_SERVICES_KEY = 'rated.services';

/** Set by the first rating; until then the map is the one stored. */
const changedRatings = atom<RatedServices | null>(null);

/** The stars the customer gave per service id; device-wide, kept through sign-out. */
export const ratedServicesProvider = atom<RatedServices>(
  (get) =>
    get(changedRatings) ?? readRatedServices(get(prefsProvider).getStringList(RATED_SERVICES_KEY)),
);

export class RatedServicesController {
  constructor(private readonly store: AppStore) {}

  /**
   * Records the stars given to a service. They show at once; the returned promise ends when
   * they are stored and fails when they could not be (the stars shown stay).
   */
  async set(serviceId: number, stars: number): Promise<void> {
    const next = withRating(this.store.get(ratedServicesProvider), serviceId, stars);
    this.store.set(changedRatings, next);
    await this.store.get(prefsProvider).setStringList(RATED_SERVICES_KEY, ratedServicesItems(next));
  }
}

export const ratedServicesController = perStore((store) => new RatedServicesController(store));
