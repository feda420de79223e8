/*
 * Turns a base32 secret into key bytes, signs the count of 30-second steps with HMAC-SHA1 and cuts
 * six digits from the result.
 */
import { createHmac } from 'node:crypto';

/** The current RFC 6238 code of a base32 secret, as an authenticator app shows it. */
export function totpNow(secret: string, nowMs = Date.now()): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  let bits = '';
  for (const char of secret.replace(/[\s=]/g, '').toUpperCase()) {
    bits += alphabet.indexOf(char).toString(2).padStart(5, '0');
  }
  // Trailing bits that don't fill a byte are dropped: 16 characters give 80 bits, 10 bytes.
  const key = Buffer.from((bits.match(/.{8}/g) ?? []).map((byte) => parseInt(byte, 2)));
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(nowMs / 30_000)));
  const hmac = createHmac('sha1', key).update(counter).digest();
  const offset = hmac[hmac.length - 1] & 0xf;
  return String((hmac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000).padStart(6, '0');
}
