import { createStore } from 'jotai';

import { APP_BUILD_NUMBER, APP_VERSION } from './core/env';
import {
  installPlatformErrorHook,
  installRejectionHook,
  installWindowErrorHook,
  type CrashReporter,
  type ErrorUtilsLike,
  type RejectionTracker,
} from './core/errorHooks';
import {
  packageInfoProvider,
  prefsProvider,
  seedAuthToken,
  type PackageInfo,
} from './core/providers';
import type { AppStore } from './core/store';
import { Prefs } from './core/storage/prefs';
import { TokenStore } from './core/storage/tokenStore';

/** Where uncaught errors go, and what starts once the store is seeded. */
export interface Launch extends CrashReporter {
  startServices(store: AppStore): void;
}

async function readPackageInfo(): Promise<PackageInfo> {
  return { version: APP_VERSION, buildNumber: APP_BUILD_NUMBER };
}

/**
 * Starts the app: hooks uncaught errors into crash reporting, waits for the preferences, the
 * package information and the stored token together, seeds the store with them, starts the
 * launch services without waiting for them, and gives the store back.
 */
export async function main(launch: Launch, store: AppStore = createStore()): Promise<AppStore> {
  const engine = globalThis as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: RejectionTracker | null;
  };
  // The platform's own handler, kept before the hook below wraps it.
  const platformHandler = engine.ErrorUtils?.getGlobalHandler();
  installPlatformErrorHook(launch, engine.ErrorUtils);
  installRejectionHook(launch, engine.HermesInternal, __DEV__ ? platformHandler : undefined);
  installWindowErrorHook(launch);

  const [prefs, packageInfo, token] = await Promise.all([
    Prefs.open(),
    readPackageInfo(),
    new TokenStore().read(),
  ]);

  store.set(prefsProvider, prefs);
  store.set(packageInfoProvider, packageInfo);
  seedAuthToken(store, token);
  launch.startServices(store);
  return store;
}
