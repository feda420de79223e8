import { GROUP_SPACE } from '@/core/format/numberText';
import type { CurrencyInfo } from '@/core/models/CurrencyInfo';

/** The smallest rate used when formatting: a rate of 0 or below would divide by zero. */
const MIN_RATE = 0.00000001;

/** Decimals beyond this only show noise digits of a floating-point value. */
const MAX_DECIMALS = 20;

/** Values between 0 and 1 show at least this many decimals in a non-franc currency. */
const SMALL_VALUE_DECIMALS = 4;

/** Nudges values a hair below a half (binary fractions) up to it before rounding. */
const ROUNDING_NUDGE = 0.000000001;

/** Rounds a non-negative value to the nearest integer, halves upwards (away from zero). */
function roundHalfUp(value: number): number {
  const floor = Math.floor(value);
  return value - floor >= 0.5 ? floor + 1 : floor;
}

function groupDigits(digits: string, separator: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    const remaining = digits.length - i;
    if (i > 0 && remaining % 3 === 0) out += separator;
    out += digits[i];
  }
  return out;
}

/**
 * Turns amounts held in the site's base currency into display text. The layout (separators,
 * no-break spaces, rounding) is fixed by the app rather than taken from the device's number
 * formatting, whose spacing differs between Android versions and browsers.
 */
export class Money {
  /** The display text of `amount` (in the base currency) in `currency`. */
  static format(currency: CurrencyInfo, amount: number): string {
    const code = currency.code.toUpperCase();
    if (code === 'XOF' || code === 'XAF') {
      // The CFA francs are the base currency itself: no rate, own symbol or decimals apply.
      const decimals = amount < 10 && amount % 1 !== 0 ? 2 : 0;
      return `${Money._number(amount, decimals, ',', GROUP_SPACE)}${GROUP_SPACE}F`;
    }

    const rate = currency.rate > 0 ? currency.rate : MIN_RATE;
    const value = amount / rate;
    const ownDecimals = Math.min(currency.decimals, MAX_DECIMALS);
    const small = value > 0 && value < 1 && ownDecimals < SMALL_VALUE_DECIMALS;
    const decimals = small ? SMALL_VALUE_DECIMALS : ownDecimals;
    const dollar = currency.symbol === '$';
    const decimalSeparator = dollar ? '.' : ',';

    let text = Money._number(value, decimals, decimalSeparator, dollar ? ',' : GROUP_SPACE);
    if (small) {
      // Extra decimals are shown only as far as they carry digits: 0.5 rather than 0.5000.
      text = text.replace(/0+$/, '');
      if (text.endsWith(decimalSeparator)) text = text.slice(0, -decimalSeparator.length);
    }
    return dollar ? `$${text}` : `${text}${GROUP_SPACE}${currency.symbol}`;
  }

  /**
   * The digits of `amount` rounded to `decimals` places (halves away from zero), with the
   * thousands of the integer part grouped. Used only by `format`.
   */
  static _number(
    amount: number,
    decimals: number,
    decimalSeparator: string,
    groupSeparator: string,
  ): string {
    const places = Math.min(Math.max(Math.trunc(decimals), 0), MAX_DECIMALS);
    const factor = 10 ** places;
    let scaled = roundHalfUp(Math.abs(amount) * factor + ROUNDING_NUDGE);
    // An infinite or undefined amount has no digits to show; it reads as zero.
    if (!Number.isFinite(scaled)) scaled = 0;

    // Integer arithmetic on BigInt keeps every digit of large amounts (no exponent notation).
    const bigScaled = BigInt(scaled);
    const bigFactor = BigInt(factor);
    const integerPart = groupDigits((bigScaled / bigFactor).toString(), groupSeparator);
    const sign = amount < 0 && scaled !== 0 ? '-' : '';
    if (places === 0) return `${sign}${integerPart}`;
    const fraction = (bigScaled % bigFactor).toString().padStart(places, '0');
    return `${sign}${integerPart}${decimalSeparator}${fraction}`;
  }
}
