/*
 * Builds on makeTestStore by fixing the language first and then, on request, putting a parsed
 * configuration in place as data that has already loaded.
 */
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { configProvider } from '@/core/network/configController';
import type { AppStore } from '@/core/store';
import { makeTestStore } from './fakes';

/** An English-speaking store, with a loaded configuration when one is given. */
export function authTestStore(
  options: { config?: Record<string, unknown>; prefs?: Record<string, unknown> } = {},
): AppStore {
  // The caller's prefs are spread last, so a 'settings.language' among them replaces 'en'.
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en', ...options.prefs } });
  if (options.config)
    store.set(configProvider, AsyncState.data(AppConfig.fromJson(options.config)));
  return store;
}
