import type { SecureBackend } from './secureBackend';
import { platformSecureBackend } from './platformSecureBackend';

const TOKEN_KEY = 'app_token';

/** Blank tokens never count as a token. */
export function normaliseToken(token: string | null | undefined): string | null {
  return token != null && token.trim() !== '' ? token : null;
}

/** The bearer token in the secure store, under one key. */
export class TokenStore {
  constructor(private readonly backend: SecureBackend = platformSecureBackend) {}

  /** The stored token, or null; an unreadable entry is deleted and reads as none. */
  async read(): Promise<string | null> {
    try {
      return normaliseToken(await this.backend.getItem(TOKEN_KEY));
    } catch {
      await this.clear();
      return null;
    }
  }

  write(token: string): Promise<void> {
    return this.backend.setItem(TOKEN_KEY, token);
  }

  /** Deletes the token; a failed delete is ignored. */
  async clear(): Promise<void> {
    try {
      await this.backend.deleteItem(TOKEN_KEY);
    } catch {
      // Nothing more can be done; the in-memory holder still empties.
    }
  }
}
