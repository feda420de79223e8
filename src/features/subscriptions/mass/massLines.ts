import { parseSafeInteger } from '@/core/models/strictNumbers';
import { latinDigits } from '@/core/utils/latinDigits';

/** The most lines one batch may hold. */
export const MASS_ORDER_MAX_LINES = 100;

/** One non-empty line of a mass order: valid with all three parts, else only its text. */
export interface MassLine {
  /** The line without the spaces around it. */
  readonly raw: string;
  readonly serviceId: number | null;
  readonly link: string | null;
  readonly quantity: number | null;
}

export type ValidMassLine = MassLine & {
  readonly serviceId: number;
  readonly link: string;
  readonly quantity: number;
};

export function isValidLine(line: MassLine): line is ValidMassLine {
  return line.serviceId !== null && line.link !== null && line.quantity !== null;
}

// Digits only: no sign, point, separator or space inside a number.
const DIGITS = /^[0-9]+$/;

/**
 * A number of digits, or null; one too large to hold exactly is refused, so that an order is
 * never sent for a neighbouring service or quantity.
 */
function digitsValue(part: string): number | null {
  return DIGITS.test(part) ? parseSafeInteger(part) : null;
}

function parseLine(raw: string): MassLine {
  const invalid: MassLine = { raw, serviceId: null, link: null, quantity: null };
  const parts = raw.split('|').map((part) => part.trim());
  if (parts.length !== 3) return invalid;
  const [first, link, third] = parts as [string, string, string];
  const serviceId = digitsValue(latinDigits(first));
  const quantity = digitsValue(latinDigits(third));
  if (serviceId === null || quantity === null || link === '') return invalid;
  return { raw, serviceId, link, quantity };
}

/**
 * The lines of a mass order, one per non-empty line in text order, written
 * "service no. | link | quantity". Blank lines are dropped; every other line counts.
 */
export function parseMassOrders(text: string): MassLine[] {
  return text
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map(parseLine);
}

/** Appends `addition` as a new last line. */
export function withLineAppended(text: string, addition: string): string {
  const separator = text === '' || text.endsWith('\n') ? '' : '\n';
  return `${text}${separator}${addition}`;
}
