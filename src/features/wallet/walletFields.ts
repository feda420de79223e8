import { isJsonMap } from '@/core/api/ApiException';
import { parseIsoDateTime } from '@/core/models/isoDateTime';
import { textOf, valueAt, type JsonMap } from '@/core/models/json';
import { safeDecimalOf } from '@/core/models/strictNumbers';

/**
 * Readers shared by the wallet's records. The site is loose about kinds (numbers and ids sent
 * as texts), so a number is read from a JSON number or a plain decimal text; a value that is
 * present but cannot be read as required makes the reader answer `UNREADABLE`, and the row is
 * then skipped by its list rather than failing the whole list.
 */

export const UNREADABLE = Symbol('unreadable');
export type Unreadable = typeof UNREADABLE;

/** The text form of the value under a key (a number gives its digits), or null. */
export function textAt(json: JsonMap, key: string): string | null {
  return textOf(valueAt(json, key));
}

/** The text form when it holds something other than white space (kept untrimmed), or null. */
export function filledTextAt(json: JsonMap, key: string): string | null {
  const text = textAt(json, key);
  return text !== null && text.trim() !== '' ? text : null;
}

/** An amount: 0 when absent or null, the number read when readable, `UNREADABLE` otherwise. */
export function amountAt(json: JsonMap, key: string): number | Unreadable {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return 0;
  return safeDecimalOf(value) ?? UNREADABLE;
}

/** A whole number (a fractional part dropped, "12.0" as a text too), or null when unreadable. */
export function wholeNumberAt(json: JsonMap, key: string): number | null {
  const decimal = safeDecimalOf(valueAt(json, key));
  return decimal === null ? null : Math.trunc(decimal) + 0;
}

/** An optional decimal: null when absent, null or unparsable. */
export function optionalDecimalAt(json: JsonMap, key: string): number | null {
  return safeDecimalOf(valueAt(json, key));
}

/** A site date made local; `now` when it is absent or cannot be read. */
export function dateAt(json: JsonMap, key: string, now: Date): Date {
  const text = textAt(json, key);
  return (text === null ? null : parseIsoDateTime(text)) ?? now;
}

/** The readable object rows of a JSON list, in order; anything but a list gives none. */
export function readRows<T>(value: unknown, read: (row: JsonMap) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const item of value) {
    if (!isJsonMap(item)) continue;
    const row = read(item);
    if (row !== null) rows.push(row);
  }
  return rows;
}
