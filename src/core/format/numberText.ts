/**
 * The space the app puts between digit groups and before a currency: a no-break space. It looks
 * like a space, never lets a line break inside an amount, and is a number separator for the
 * bidirectional algorithm, so "25 000 F" stays one number inside a right-to-left sentence,
 * where groups split by a plain space would be read as separate numbers and reordered.
 */
export const GROUP_SPACE = '\u00a0';

/** The digits of a whole number grouped by threes with `separator` ("1234567" → "1 234 567"). */
export function groupThousands(digits: string, separator: string = GROUP_SPACE): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** A whole number grouped by threes with the app's group space, the same in every language. */
export function groupedInteger(value: number): string {
  const grouped = groupThousands(String(Math.trunc(Math.abs(value))));
  return value < 0 ? `-${grouped}` : grouped;
}

// Plain and thin spaces between two characters: they break lines and split a number in a
// right-to-left sentence.
const INNER_BREAKING_SPACES = /(\S)[ \u2009]+(?=\S)/g;

/**
 * An amount written by the site ("5 500 F") with its spaces made no-break spaces, so that it
 * reads as one number wherever the app puts it, also inside an Arabic sentence.
 */
export function joinedAmount(text: string): string {
  return text.replace(INNER_BREAKING_SPACES, `$1${GROUP_SPACE}`);
}

/** `joinedAmount` of a text the site may leave out. */
export function joinedAmountOrNull(text: string | null): string | null {
  return text === null ? null : joinedAmount(text);
}

/**
 * A rate or percent as the app writes it in every language: whole when it is ("5"), else with
 * one decimal after a comma, halves rounded up ("7,5", "1,45" → "1,5").
 */
export function commaDecimal(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return (Math.round(value * 10) / 10).toFixed(1).replace('.', ',');
}
