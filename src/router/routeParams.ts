/** A route parameter as expo-router gives it: absent, one text, or the texts of a repeated key. */
export type RawParam = string | string[] | undefined;

/** The parameter's text (the first one of a repeated key), or null when absent. */
export function textParam(value: RawParam): string | null {
  if (Array.isArray(value)) return value[0] ?? null;
  return value ?? null;
}

// Every integer a route carries is an id, a count or an order number: never signed.
const DECIMAL_INTEGER = /^\d+$/;

/**
 * A whole number spelled by the whole text in decimal digits, or null: "12abc", "1.5", "0x1f",
 * " 3", "-3", "+4" and numbers too large to hold exactly are not taken.
 */
export function parseDecimalInt(text: string | null | undefined): number | null {
  if (text == null || !DECIMAL_INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** An integer parameter, or null when absent or not an integer. */
export function intParam(value: RawParam): number | null {
  return parseDecimalInt(textParam(value));
}
