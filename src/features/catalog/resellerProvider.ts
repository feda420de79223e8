import { atom } from 'jotai';

import { prefsProvider } from '@/core/providers';
import { perStore, type AppStore } from '@/core/store';
import type { Prefs } from '@/core/storage/prefs';

export const RESELLER_ENABLED_KEY = 'reseller.enabled';
export const RESELLER_MARGIN_KEY = 'reseller.margin';
export const DEFAULT_RESELLER_MARGIN = 30;

/** How the service card shows resale prices: on or off, and the margin in percent. */
export interface ResellerSettings {
  readonly enabled: boolean;
  readonly margin: number;
}

function storedSettings(prefs: Prefs): ResellerSettings {
  const margin = prefs.getNumber(RESELLER_MARGIN_KEY);
  return {
    enabled: prefs.getBool(RESELLER_ENABLED_KEY) ?? false,
    margin: margin !== undefined && Number.isSafeInteger(margin) ? margin : DEFAULT_RESELLER_MARGIN,
  };
}

/** Set by the first change; until then the settings are the stored ones. */
const changedSettings = atom<ResellerSettings | null>(null);

/** The reseller display settings; device-wide, kept through sign-out. */
export const resellerProvider = atom<ResellerSettings>(
  (get) => get(changedSettings) ?? storedSettings(get(prefsProvider)),
);

export class ResellerController {
  constructor(private readonly store: AppStore) {}

  /** Switches resale prices on or off; shown at once, the promise ends once stored. */
  async setEnabled(enabled: boolean): Promise<void> {
    this.store.set(changedSettings, { ...this.store.get(resellerProvider), enabled });
    await this.store.get(prefsProvider).setBool(RESELLER_ENABLED_KEY, enabled);
  }

  /** Sets the margin in percent; shown at once, the promise ends once stored. */
  async setMargin(margin: number): Promise<void> {
    this.store.set(changedSettings, { ...this.store.get(resellerProvider), margin });
    await this.store.get(prefsProvider).setNumber(RESELLER_MARGIN_KEY, margin);
  }
}

export const resellerController = perStore((store) => new ResellerController(store));
