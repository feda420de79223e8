import { atom } from 'jotai';

import { perStore, seededAtom, type AppStore } from './store';
import type { Prefs } from './storage/prefs';
import { normaliseToken, TokenStore } from './storage/tokenStore';

/** What the app uses of its own package: the version name. */
export interface PackageInfo {
  readonly version: string;
  /** The build's number as the store knows it (Android's version code). */
  readonly buildNumber: string;
}

/** The opened preferences store; seeded by the entry point. */
export const prefsProvider = seededAtom<Prefs>('prefsProvider');

/** The app's package information; seeded by the entry point. */
export const packageInfoProvider = seededAtom<PackageInfo>('packageInfoProvider');

/** The one token store (secure store settings fixed once); tests put a fake behind it. */
export const tokenStoreProvider = atom(new TokenStore());

/** The bearer token held on this device, or null: a token means signed in. */
export const authTokenProvider = atom<string | null>(null);

/** Publishes token changes only once the secure store has them. */
export class AuthTokenController {
  constructor(private readonly store: AppStore) {}

  get token(): string | null {
    return this.store.get(authTokenProvider);
  }

  /** Stores the token, then publishes it; a failed write reaches the caller and changes nothing. */
  async set(token: string): Promise<void> {
    const normalised = normaliseToken(token);
    if (normalised === null) return this.clear();
    await this.store.get(tokenStoreProvider).write(normalised);
    this.store.set(authTokenProvider, normalised);
  }

  /** Deletes the stored token (never fails), then publishes none. */
  async clear(): Promise<void> {
    await this.store.get(tokenStoreProvider).clear();
    this.store.set(authTokenProvider, null);
  }
}

export const authTokenController = perStore((store) => new AuthTokenController(store));

/** Seeds the token read at start; a blank token counts as none. */
export function seedAuthToken(store: AppStore, token: string | null): void {
  store.set(authTokenProvider, normaliseToken(token));
}
