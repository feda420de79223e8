import type { AppStore } from '@/core/store';
import { orderLiveActivity } from '@/features/home/live/orderLiveActivity';

/** The customer's switch for showing the running order on the lock screen; on by default. */
export function liveTrackingEnabled(store: AppStore): boolean {
  return orderLiveActivity(store).enabled;
}

/**
 * Stores the switch; switched on, the running order shows on the lock screen at once, switched
 * off, its activity ends.
 */
export async function setLiveTrackingEnabled(store: AppStore, enabled: boolean): Promise<void> {
  await orderLiveActivity(store).setEnabled(enabled);
}
