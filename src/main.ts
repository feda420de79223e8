import { createStore } from 'jotai';

import { startCoreServices } from './core/coreServices';
import { ScreenPrivacy } from './core/security/ScreenPrivacy';
import { APP_VERSION } from './core/env';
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

/** What the entry point starts beside the app without waiting for it. */
export interface BackgroundStarts extends CrashReporter {
  start(prefs: Prefs): void;
}

async function readPackageInfo(): Promise<PackageInfo> {
  return { version: APP_VERSION };
}

/**
 * Starts the app: hooks uncaught errors into crash reporting, waits for the preferences, the
 * package information and the stored token together, starts the background services without
 * waiting, and gives back the store, seeded.
 */
export async function main(
  services: BackgroundStarts,
  store: AppStore = createStore(),
): Promise<AppStore> {
  const engine = globalThis as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: RejectionTracker | null;
  };
  // The platform's own handler, kept before the hook below wraps it.
  const platformHandler = engine.ErrorUtils?.getGlobalHandler();
  installPlatformErrorHook(services, engine.ErrorUtils);
  installRejectionHook(services, engine.HermesInternal, __DEV__ ? platformHandler : undefined);
  installWindowErrorHook(services);

  const [prefs, packageInfo, token] = await Promise.all([
    Prefs.open(),
    readPackageInfo(),
    new TokenStore().read(),
  ]);

  services.start(prefs);
  void ScreenPrivacy.start();

  store.set(prefsProvider, prefs);
  store.set(packageInfoProvider, packageInfo);
  seedAuthToken(store, token);
  startCoreServices(store);
  return store;
}
