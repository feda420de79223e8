import { atom } from 'jotai';

import { API_BASE_URL } from '../env';
import { authTokenController, authTokenProvider, packageInfoProvider } from '../providers';
import { settingsProvider } from '../settings/settingsProviders';
import { perStore } from '../store';
import { ApiClient } from './ApiClient';

/** The API base URL; a build-time constant, held in an atom so tests can point it elsewhere. */
export const apiBaseUrlProvider = atom(API_BASE_URL);

/** Hooks that other services attach to the API client (the online-status service). */
export const apiNetworkListeners = perStore(() => new Set<(reachable: boolean) => void>());

/**
 * The one API client. Its readers run on every request, so a language change, sign-in or
 * sign-out applies to the very next request without rebuilding it.
 */
export const apiClientProvider = perStore((store) => {
  const client = new ApiClient({
    baseUrl: store.get(apiBaseUrlProvider),
    appVersion: store.get(packageInfoProvider).version,
    readLanguage: () => store.get(settingsProvider).languageCode,
    readToken: () => store.get(authTokenProvider),
  });
  client.onNetwork = (reachable) => {
    for (const listener of apiNetworkListeners(store)) listener(reachable);
  };
  client.onUnauthorized = (sentToken) => {
    // Only the token that failed signs out: a late 401 of an older or anonymous request does not.
    const held = store.get(authTokenProvider);
    if (sentToken !== null && held === sentToken) void authTokenController(store).clear();
  };
  return client;
});
