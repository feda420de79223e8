import type { JsonMap } from '@/core/api/ApiException';
import { countOf, objectsOf, textOf, valueAt } from '@/core/models/json';

/** A page value as display text: texts as they are, numbers and booleans printed, else ''. */
export function textAt(json: JsonMap, key: string): string {
  return textOf(valueAt(json, key)) ?? '';
}

/** A text value that is present (not absent, not null), else null. */
export function optionalTextAt(json: JsonMap, key: string): string | null {
  const value = valueAt(json, key);
  return value === undefined || value === null ? null : (textOf(value) ?? null);
}

/** A count of a page (numeric texts too); the fallback for a negative or unreadable one. */
export function countAt(json: JsonMap, key: string, fallback = 0): number {
  return countOf(valueAt(json, key), fallback);
}

/** Only the JSON value true counts. */
export function isTrueAt(json: JsonMap, key: string): boolean {
  return valueAt(json, key) === true;
}

/** The objects of the array under a key. */
export function objectsAt(json: JsonMap, key: string): JsonMap[] {
  return objectsOf(valueAt(json, key));
}
