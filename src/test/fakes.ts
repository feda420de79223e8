/*
 * Assembles a jotai store whose preferences and token storage live in memory, and hands back the
 * fakes behind it so a test can inspect or break them. The providers are set before the store is
 * returned, so code under test finds them in place from its first read.
 */
import { createStore } from 'jotai';

import {
  packageInfoProvider,
  prefsProvider,
  seedAuthToken,
  tokenStoreProvider,
} from '@/core/providers';
import type { AppStore } from '@/core/store';
import { Prefs } from '@/core/storage/prefs';
import type { SecureBackend } from '@/core/storage/secureBackend';
import { TokenStore } from '@/core/storage/tokenStore';

/** A secure store in memory that can be told to fail. */
export class FakeSecureBackend implements SecureBackend {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  failDeletes = false;

  async getItem(key: string) {
    if (this.failReads) throw new Error('keystore lost');
    // A missing key reads as null, not as an error; only failReads makes a read reject.
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('write refused');
    this.values.set(key, value);
  }
  async deleteItem(key: string) {
    if (this.failDeletes) throw new Error('delete refused');
    this.values.delete(key);
  }
}

/** A store seeded as the entry point seeds it, with fakes behind the platform stores. */
export function makeTestStore(
  options: { prefs?: Record<string, unknown>; token?: string | null; version?: string } = {},
): { store: AppStore; prefs: Prefs; secure: FakeSecureBackend } {
  const store = createStore();
  const prefs = Prefs.memory(options.prefs ?? {});
  const secure = new FakeSecureBackend();
  // The token goes both into the backend and, below, through seedAuthToken, so the two start out
  // in agreement.
  if (options.token) secure.values.set('app_token', options.token);
  store.set(prefsProvider, prefs);
  store.set(packageInfoProvider, { version: options.version ?? '1.0.0', buildNumber: '1' });
  // Wraps the same backend that is returned, so a failure flag switched on later affects this
  // token store too.
  store.set(tokenStoreProvider, new TokenStore(secure));
  seedAuthToken(store, options.token ?? null);
  return { store, prefs, secure };
}
