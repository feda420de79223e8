import { GROUP_SPACE, groupThousands } from '@/core/format/numberText';
import type { AppConfig } from '@/core/models/AppConfig';
import type { CurrencyInfo } from '@/core/models/CurrencyInfo';

/**
 * Conversions between the base currency and a payment method's or the customer's display
 * currency, and the writing of a method's amounts. A top-up is sent in the method's own
 * currency: the francs (and the base currency) in whole units, other currencies in cents or
 * whole units as their table entry says.
 */

/** Lifts values a hair below a half (binary fractions such as 1.005) to it before rounding. */
const ROUNDING_NUDGE = 0.000000001;

/** The CFA francs are the base currency itself: no rate applies to them. */
function isCfaFranc(code: string): boolean {
  const upper = code.toUpperCase();
  return upper === 'XOF' || upper === 'XAF';
}

/** Rounds to `places` decimals, halves away from zero; null when no finite value results. */
function roundAway(value: number, places: number): number | null {
  const factor = 10 ** places;
  const scaled = Math.abs(value) * factor + ROUNDING_NUDGE;
  const floor = Math.floor(scaled);
  const whole = scaled - floor >= 0.5 ? floor + 1 : floor;
  if (!Number.isFinite(whole)) return null;
  const rounded = whole / factor;
  return (value < 0 ? -rounded : rounded) + 0;
}

/**
 * The amount a top-up in `code` carries for `amount` of the base currency. XOF, XAF and the
 * base currency take the amount itself in whole units; a currency of the configuration's table
 * takes the amount divided by its rate, in cents (whole units when its entry has no decimals).
 * Null without a usable entry (unknown code, no configuration, a rate of 0 or below) or for a
 * non-finite amount: the amount field then stays empty.
 */
export function fromBase(code: string, config: AppConfig | null, amount: number): number | null {
  if (!Number.isFinite(amount)) return null;
  const upper = code.toUpperCase();
  if (isCfaFranc(upper) || (config !== null && upper === config.baseCurrency.toUpperCase())) {
    return roundAway(amount, 0);
  }
  const table = config?.currencyInfo;
  const entry = table && Object.prototype.hasOwnProperty.call(table, upper) ? table[upper] : null;
  if (!entry || !(entry.rate > 0)) return null;
  return roundAway(amount / entry.rate, entry.decimals === 0 ? 0 : 2);
}

/**
 * The base amount of an amount typed in the customer's display currency: the francs as they
 * are, others times their rate. Null when the currency has no usable rate (0 or below): such an
 * amount cannot be converted, so nothing is chosen or sent rather than a made-up amount.
 */
export function toBase(currency: CurrencyInfo, typed: number): number | null {
  if (isCfaFranc(currency.code)) return typed;
  if (!(currency.rate > 0)) return null;
  const base = typed * currency.rate;
  return Number.isFinite(base) ? base : null;
}

/** The digits of an amount without grouping: [sign, integer digits, fraction digits]. */
function digitsOf(amount: number): [string, string, string] {
  if (!Number.isFinite(amount)) return ['', '0', ''];
  // Exactly two fraction digits for a fractional amount, none for a whole one.
  const places = amount % 1 === 0 ? 0 : 2;
  // Rounded first, halves away from zero, so 1.005 reads 1,01 as the prefill would be.
  const magnitude = Math.abs(roundAway(amount, places) ?? 0);
  // toFixed turns to exponent notation from 1e21 on; such amounts have no fraction left.
  const fixed =
    magnitude < 1e21 ? magnitude.toFixed(places) : BigInt(Math.round(magnitude)).toString();
  const [integer, fraction = ''] = fixed.split('.');
  const zero = /^[0.]*$/.test(fixed);
  return [amount < 0 && !zero ? '-' : '', integer, fraction];
}

/**
 * An amount of a method's currency for people, in the French pattern whatever the language
 * (digits grouped by three with a space, decimal comma, two decimals when fractional), then a
 * space and the code as given: 5000 gives "5 000 XOF", 12.5 gives "12,50 USD". No-break
 * spaces, as `Money.format` writes.
 */
export function formatAmount(code: string, amount: number): string {
  const [sign, integer, fraction] = digitsOf(amount);
  const grouped = groupThousands(integer);
  return `${sign}${grouped}${fraction === '' ? '' : `,${fraction}`}${GROUP_SPACE}${code}`;
}

/**
 * An amount as the text of an amount field: a point for decimals and no grouping, none for a
 * whole amount and 2 otherwise (1500 gives "1500", 2.5 gives "2.50").
 */
export function amountFieldText(amount: number): string {
  const [sign, integer, fraction] = digitsOf(amount);
  return `${sign}${integer}${fraction === '' ? '' : `.${fraction}`}`;
}

/**
 * The amount field's first text for an amount chosen in the base currency (none chosen, or no
 * conversion into `code`: empty).
 */
export function prefilledAmountText(
  code: string,
  config: AppConfig | null,
  baseAmount: number | null,
): string {
  const amount = baseAmount === null ? null : fromBase(code, config, baseAmount);
  return amount === null ? '' : amountFieldText(amount);
}
