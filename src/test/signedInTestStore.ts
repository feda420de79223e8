import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';
import { configProvider } from '@/core/network/configController';
import { appLockDeviceAuthProvider } from '@/core/security/appLock';
import { sessionProvider } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';

import { FakeDeviceAuth } from './fakeDeviceAuth';
import { makeTestStore } from './fakes';

export interface SignedInTestStore {
  store: AppStore;
  deviceAuth: FakeDeviceAuth;
}

/**
 * An English-speaking store signed in as the given user, its API on `apiBase` (a test server
 * that also answers `/me`), with a configuration when one is given and fake device
 * authentication.
 */
export function signedInTestStore(options: {
  apiBase: string;
  user: Record<string, unknown>;
  config?: Record<string, unknown>;
  language?: string;
}): SignedInTestStore {
  const { store } = makeTestStore({
    prefs: { 'settings.language': options.language ?? 'en' },
    token: 'test-token',
  });
  const deviceAuth = new FakeDeviceAuth();
  store.set(apiBaseUrlProvider, options.apiBase);
  store.set(appLockDeviceAuthProvider, deviceAuth);
  store.set(sessionProvider, AsyncState.data(AppUser.fromJson(options.user)));
  if (options.config) {
    store.set(configProvider, AsyncState.data(AppConfig.fromJson(options.config)));
  }
  return { store, deviceAuth };
}
