/*
 * Judges the held configuration against the installed app version, giving the gate its block and
 * an update flag. The rule is a plain function, and the atom feeds it, recomputing when the
 * configuration or package information changes.
 */
import { atom } from 'jotai';

import type { AppConfig } from '@/core/models/AppConfig';
import { currentConfigProvider } from '@/core/network/configController';
import { packageInfoProvider } from '@/core/providers';
import { isOlderThan } from '@/core/utils/versions';

export type StartupBlock = 'none' | 'maintenance' | 'updateRequired';

export interface StartupStatus {
  readonly block: StartupBlock;
  readonly updateAvailable: boolean;
}

/** The verdict of the configuration on this app version; an update requirement wins. */
export function startupStatusOf(config: AppConfig, version: string): StartupStatus {
  // Equal versions pass: 1.2.0 with a minimum of 1.2.0 is not blocked. When blocked,
  // updateAvailable is true whatever latestVersion says.
  if (isOlderThan(version, config.minVersion))
    return { block: 'updateRequired', updateAvailable: true };
  return {
    block: config.maintenance ? 'maintenance' : 'none',
    updateAvailable: isOlderThan(version, config.latestVersion),
  };
}

/** Null while no configuration is held. */
export const startupStatusProvider = atom<StartupStatus | null>((get) => {
  const config = get(currentConfigProvider);
  if (!config) return null;
  return startupStatusOf(config, get(packageInfoProvider).version);
});
