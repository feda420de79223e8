import type { SecureBackend } from './secureBackend';

// A browser has no keystore: the token lives in this tab's session storage (never in
// localStorage), and in memory where session storage is unavailable.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const platformSecureBackend: SecureBackend = {
  async getItem(key) {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    session()?.removeItem(key);
    memory.delete(key);
  },
};
