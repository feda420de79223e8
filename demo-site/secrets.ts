import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A fresh opaque secret (bearer token, one-time sign-in code). */
export function newSecret(bytes = 32): string {
  return randomBytes(bytes).toString('hex');
}

/** Tokens and codes are kept only as digests, so the state never holds a usable secret. */
export function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}
