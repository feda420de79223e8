import { atom } from 'jotai';

import { currentConfigProvider } from '@/core/network/configController';
import { networkStatusProvider } from '@/core/network/networkStatus';

/**
 * The shell's offline banner shows while the configuration comes from the cache or, when it is
 * fresh, while the site is unreachable. The online status is only read (and so only followed)
 * while the configuration is fresh.
 */
export const shellOfflineProvider = atom((get) => {
  if (get(currentConfigProvider)?.fromCache ?? false) return true;
  return !get(networkStatusProvider);
});
