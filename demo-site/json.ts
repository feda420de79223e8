/** JSON values as the site reads and writes them. */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep copy, so that the seed is never changed through the live state. */
export function cloneJson<T extends Json>(value: T): T {
  return structuredClone(value);
}

/**
 * JSON merge patch: objects merge key by key, `null` removes a key, anything else replaces.
 * The target is left as it was.
 */
export function mergePatch(target: Json, patch: Json): Json {
  if (!isJsonObject(patch)) return cloneJson(patch);
  const result: JsonObject = isJsonObject(target) ? cloneJson(target) : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete result[key];
    else result[key] = mergePatch(result[key] ?? null, value);
  }
  return result;
}
