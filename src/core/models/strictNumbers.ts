/**
 * Strict number reading for amounts, quantities and ids, received or typed. A text counts only
 * when the whole of it (spaces around aside) is a plain decimal: no exponent, hex, "Infinity",
 * thousands separators or trailing letters. Any value beyond Number.MAX_SAFE_INTEGER in size is
 * refused rather than silently rounded, so an id or a quantity is never read as a neighbour.
 */

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

function withinSafeRange(value: number): boolean {
  return Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;
}

/** The integer a text spells in decimal digits, or null ("12" yes; "12.0", "1e3", "12a" no). */
export function parseSafeInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return withinSafeRange(value) ? value + 0 : null;
}

/** The number a text spells as a plain decimal ("12", "-0.5", ".25", "3."), or null. */
export function parseSafeDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return withinSafeRange(value) ? value + 0 : null;
}

/**
 * The integer rule: a JSON number truncated towards zero, a text read by `parseSafeInteger`;
 * null for anything else and for values too large to hold exactly.
 */
export function safeIntegerOf(value: unknown): number | null {
  if (typeof value === 'number') return withinSafeRange(value) ? Math.trunc(value) + 0 : null;
  return typeof value === 'string' ? parseSafeInteger(value) : null;
}

/** The decimal rule: a JSON number as it is, a text read by `parseSafeDecimal`; else null. */
export function safeDecimalOf(value: unknown): number | null {
  if (typeof value === 'number') return withinSafeRange(value) ? value + 0 : null;
  return typeof value === 'string' ? parseSafeDecimal(value) : null;
}

/**
 * A count or a quantity: the integer rule, a negative value read as none (null), as an
 * unreadable one is.
 */
export function safeCountOf(value: unknown): number | null {
  const count = safeIntegerOf(value);
  return count !== null && count >= 0 ? count : null;
}

/** Only a JSON number, within the safe range; a text is not read. */
export function safeNumberOnly(value: unknown): number | null {
  return typeof value === 'number' && withinSafeRange(value) ? value + 0 : null;
}
