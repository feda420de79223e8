import type { AppStore } from '@/core/store';
import { prefsProvider } from '@/core/providers';

const LIVE_ENABLED_KEY = 'live.enabled';

/** The customer's switch for showing the running order on the lock screen; on by default. */
export function liveTrackingEnabled(store: AppStore): boolean {
  return store.get(prefsProvider).getBool(LIVE_ENABLED_KEY) ?? true;
}

/** Stores the switch. */
export async function setLiveTrackingEnabled(store: AppStore, enabled: boolean): Promise<void> {
  await store.get(prefsProvider).setBool(LIVE_ENABLED_KEY, enabled);
}
