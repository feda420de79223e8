import { isJsonMap } from '@/core/api/ApiException';
import { parseIsoDateTime } from '@/core/models/isoDateTime';
import { readTextForm, valueAt, type JsonMap } from '@/core/models/json';
import { safeDecimalOf } from '@/core/models/strictNumbers';

/**
 * Readers shared by the wallet's records. The site is loose about kinds (numbers and ids sent
 * as texts, as its decimal columns come out), so a number is read from a JSON number or a plain
 * decimal text. A value that is present but cannot be read as required throws
 * `UnreadableWalletDataError`, which fails the whole list: a list that left such a row out
 * would silently hide a top-up or a movement of the balance.
 */

export class UnreadableWalletDataError extends Error {
  override name = 'UnreadableWalletDataError';
}

/** The text form when it holds something other than white space (kept untrimmed), or null. */
export function filledTextAt(json: JsonMap, key: string): string | null {
  const text = readTextForm(json, key);
  return text !== null && text.trim() !== '' ? text : null;
}

/** An amount: 0 when absent or null, else the number read; throws when it cannot be read. */
export function amountAt(json: JsonMap, key: string): number {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return 0;
  const amount = safeDecimalOf(value);
  if (amount === null) throw new UnreadableWalletDataError(`Unreadable ${key}`);
  return amount;
}

/** A whole number (a fractional part dropped, "12.0" as a text too), or null when unreadable. */
export function wholeNumberAt(json: JsonMap, key: string): number | null {
  const decimal = safeDecimalOf(valueAt(json, key));
  return decimal === null ? null : Math.trunc(decimal) + 0;
}

/** A whole number that must be there; throws when it is absent or cannot be read. */
export function requiredWholeNumberAt(json: JsonMap, key: string): number {
  const number = wholeNumberAt(json, key);
  if (number === null) throw new UnreadableWalletDataError(`Unreadable ${key}`);
  return number;
}

/** A whole number that may be absent or null (then null); throws when it cannot be read. */
export function optionalWholeNumberAt(json: JsonMap, key: string): number | null {
  const value = valueAt(json, key);
  return value === undefined || value === null ? null : requiredWholeNumberAt(json, key);
}

/** An optional decimal: null when absent, null or unparsable. */
export function optionalDecimalAt(json: JsonMap, key: string): number | null {
  return safeDecimalOf(valueAt(json, key));
}

/** A site date made local; `now` when it is absent or cannot be read. */
export function dateAt(json: JsonMap, key: string, now: Date): Date {
  const text = readTextForm(json, key);
  return (text === null ? null : parseIsoDateTime(text)) ?? now;
}

/** The object rows of a JSON list, in order (other elements are left out); none for a non-list. */
export function readRows<T>(value: unknown, read: (row: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonMap).map(read);
}
