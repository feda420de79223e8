import { randomBytes } from 'node:crypto';

import type { DemoState, DemoUser } from './state';

/** The accounts that resell through the site's API; every other customer has no API key. */
const RESELLERS: ReadonlySet<string> = new Set(['demo@zel.test', '2fa@zel.test']);

// A reset seeds a new list of users, so the keys made for the old ones go with it.
const keysBySeed = new WeakMap<DemoUser[], Map<number, string>>();

function keysOf(state: DemoState): Map<number, string> {
  let keys = keysBySeed.get(state.users);
  if (keys === undefined) {
    keys = new Map();
    keysBySeed.set(state.users, keys);
  }
  return keys;
}

export function isReseller(user: DemoUser): boolean {
  return RESELLERS.has(user.email.toLowerCase());
}

function newKey(): string {
  return `zk_${randomBytes(20).toString('hex')}`;
}

/** The reseller's key, made on first use. */
export function apiKeyOf(state: DemoState, user: DemoUser): string {
  const keys = keysOf(state);
  let key = keys.get(user.id);
  if (key === undefined) {
    key = newKey();
    keys.set(user.id, key);
  }
  return key;
}

/** Replaces the reseller's key; the old one stops working. */
export function renewApiKey(state: DemoState, user: DemoUser): string {
  const key = newKey();
  keysOf(state).set(user.id, key);
  return key;
}
