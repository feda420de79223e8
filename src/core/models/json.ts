import { isJsonMap, type JsonMap } from '@/core/api/ApiException';

export type { JsonMap };

/**
 * Tolerant readers for the site's JSON. The server is loose about types (numbers sent as
 * texts, empty texts for "nothing", odd values after a schema change), so every model reads
 * each key with its own default through these functions and no value can make a parse fail.
 */

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The value under a key of the object itself (inherited members such as `constructor` never count). */
export function valueAt(json: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** The object rule: the value when it is a JSON object, else an empty object. */
export function asObject(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/** The object under a key, or an empty object. */
export function readObject(json: JsonMap, key: string): JsonMap {
  return asObject(valueAt(json, key));
}

/** The objects of a JSON array, others dropped; none for anything but an array. */
export function objectsOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** The objects of the array under a key, others dropped; none for anything but an array. */
export function readObjects(json: JsonMap, key: string): JsonMap[] {
  return objectsOf(valueAt(json, key));
}

/**
 * The text form of a scalar: a text as it is, a number in decimal, a boolean as true/false.
 * Null, absent values, lists and objects have none.
 */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return String(value);
  return null;
}

/** The text rule: the value's text form when it is not empty, else null. */
export function readText(json: JsonMap, key: string): string | null {
  const text = textOf(valueAt(json, key));
  return text === null || text === '' ? null : text;
}

/** The text form of the value under a key as sent, an empty text included; else null. */
export function readTextForm(json: JsonMap, key: string): string | null {
  return textOf(valueAt(json, key));
}

/** The text rule with a default for an absent or empty value. */
export function readTextOr(json: JsonMap, key: string, fallback: string): string {
  return readText(json, key) ?? fallback;
}

/** The integer a text spells (optional sign, decimal digits, surrounding spaces), or null. */
export function parseIntegerText(text: string): number | null {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The decimal number a text spells (such as 12, -0.5, .25 or 1e3), or null. */
export function parseDecimalText(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The int rule on a value: a number truncated towards zero, else the integer its text spells;
 * either only when it is held exactly (a safe integer).
 */
export function intOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    const whole = Math.trunc(value);
    return Number.isSafeInteger(whole) ? whole : fallback;
  }
  const text = textOf(value);
  return (text === null ? null : parseIntegerText(text)) ?? fallback;
}

/** A count: the int rule, a negative value taking the fallback as an unreadable one does. */
export function countOf(value: unknown, fallback = 0): number {
  const count = intOf(value, -1);
  return count >= 0 ? count : fallback;
}

/** The decimal rule on a value: a number as it is, else the decimal number its text spells. */
export function doubleOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  const text = textOf(value);
  return (text === null ? null : parseDecimalText(text)) ?? fallback;
}

/** The int rule under a key (0 unless told otherwise when nothing readable is there). */
export function readInt(json: JsonMap, key: string, fallback = 0): number {
  return intOf(valueAt(json, key), fallback);
}

/** The count rule under a key (0 unless told otherwise when nothing readable is there). */
export function readCount(json: JsonMap, key: string, fallback = 0): number {
  return countOf(valueAt(json, key), fallback);
}

/** The decimal rule under a key (0 unless told otherwise when nothing readable is there). */
export function readDouble(json: JsonMap, key: string, fallback = 0): number {
  return doubleOf(valueAt(json, key), fallback);
}

/** The optional decimal rule: null when the key is absent or null, else the decimal rule. */
export function readOptionalDouble(json: JsonMap, key: string): number | null {
  const value = valueAt(json, key);
  return value === undefined || value === null ? null : doubleOf(value);
}

/** True only for the JSON boolean true (1, "1" and "true" are false). */
export function readTrueOnly(json: JsonMap, key: string): boolean {
  return valueAt(json, key) === true;
}

/** False only for the JSON boolean false (absent, null, 0 and "false" are true). */
export function readTrueUnlessFalse(json: JsonMap, key: string): boolean {
  return valueAt(json, key) !== false;
}

/**
 * The text map rule: the object's entries in order, each value as its text form, entries
 * whose text is empty (null included) dropped; keys stay as sent.
 */
export function readTextMap(json: JsonMap, key: string): Readonly<Record<string, string>> {
  const entries: [string, string][] = [];
  for (const [name, value] of Object.entries(readObject(json, key))) {
    const text = textOf(value);
    if (text !== null && text !== '') entries.push([name, text]);
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain entry.
  return Object.freeze(Object.fromEntries(entries));
}
