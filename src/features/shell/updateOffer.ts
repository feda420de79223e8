import { atom } from 'jotai';

import type { AppConfig } from '@/core/models/AppConfig';
import type { AppStore } from '@/core/store';
import { updateLink } from '@/core/utils/versions';
import type { StartupStatus } from '@/features/startup/startupStatus';

// Once per run of the app (the store lives as long as the app): the offer is not made again
// however often a shell is built.
const updateOfferedProvider = atom(false);

/**
 * The update link to offer, or null when no offer is due: it was made already in this run,
 * the start-up status or the configuration is not known yet, the app is not older than the
 * latest version, or the configuration has no update link.
 */
export function dueUpdateOffer(
  store: AppStore,
  status: StartupStatus | null,
  config: AppConfig | null,
): string | null {
  if (store.get(updateOfferedProvider) || status === null || config === null) return null;
  if (!status.updateAvailable) return null;
  return updateLink(config);
}

/** Remembers that the offer was made. */
export function markUpdateOffered(store: AppStore): void {
  store.set(updateOfferedProvider, true);
}
