import { GROUP_SPACE, groupThousands } from '@/core/format/numberText';
import type { AppConfig } from '@/core/models/AppConfig';
import type { CurrencyInfo } from '@/core/models/CurrencyInfo';

/**
 * Conversions between the base currency and a payment method's or the customer's display
 * currency. They round exactly as `Money.format` writes amounts (same rate floor, decimals and
 * half-away rounding), so an amount prefilled or typed in a currency stands for the amount the
 * app shows there, and converting it back gives an amount shown the same.
 */

/** Mirrors `Money.format`: a rate of 0 or below counts as this. */
const MIN_RATE = 0.00000001;
/** Mirrors `Money.format`: decimals beyond this are float noise. */
const MAX_DECIMALS = 20;
/** Mirrors `Money.format`: a value between 0 and 1 shows at least this many decimals. */
const SMALL_VALUE_DECIMALS = 4;
/** Mirrors `Money.format`: lifts values a hair below a half (binary fractions) to it. */
const ROUNDING_NUDGE = 0.000000001;

/** The CFA francs are the base currency itself: no rate applies to them. */
function isCfaFranc(code: string): boolean {
  const upper = code.toUpperCase();
  return upper === 'XOF' || upper === 'XAF';
}

/** Rounds to `places` decimals, halves away from zero; null when no finite value results. */
function roundShown(value: number, places: number): number | null {
  const factor = 10 ** places;
  const scaled = Math.abs(value) * factor + ROUNDING_NUDGE;
  const floor = Math.floor(scaled);
  const whole = scaled - floor >= 0.5 ? floor + 1 : floor;
  if (!Number.isFinite(whole)) return null;
  const rounded = whole / factor;
  return (value < 0 ? -rounded : rounded) + 0;
}

/** The decimals `Money.format` writes for a value of a currency with `decimals` of its own. */
function shownPlaces(value: number, decimals: number): number {
  const own = Math.min(decimals, MAX_DECIMALS);
  const small = value > 0 && value < 1 && own < SMALL_VALUE_DECIMALS;
  const places = small ? SMALL_VALUE_DECIMALS : own;
  return Math.min(Math.max(Math.trunc(places), 0), MAX_DECIMALS);
}

/** A franc amount as `Money.format` writes it: 2 decimals only below 10 and fractional. */
function shownFrancs(amount: number): number | null {
  return roundShown(amount, amount < 10 && amount % 1 !== 0 ? 2 : 0);
}

/**
 * The amount a top-up in `code` carries for `amount` of the base currency: the number
 * `Money.format` shows for it in that currency. XOF and XAF take the amount itself; any other
 * code (the base currency's included) takes its entry of the configuration's currency table.
 * Null without a usable entry (unknown code, no configuration, a rate of 0 or below) or for a
 * non-finite amount: the amount field then stays empty.
 */
export function fromBase(code: string, config: AppConfig | null, amount: number): number | null {
  if (!Number.isFinite(amount)) return null;
  if (isCfaFranc(code)) return shownFrancs(amount);
  const table = config?.currencyInfo;
  const upper = code.toUpperCase();
  const entry = table && Object.prototype.hasOwnProperty.call(table, upper) ? table[upper] : null;
  if (!entry || !(entry.rate > 0)) return null;
  const value = amount / entry.rate;
  return roundShown(value, shownPlaces(value, entry.decimals));
}

/**
 * The base amount of an amount typed in the customer's display currency: the inverse of
 * `Money.format` for that currency (the francs as they are, others times the rate, with the
 * same floor for a rate of 0 or below), so the typed amount is what the app then shows.
 */
export function toBase(currency: CurrencyInfo, typed: number): number {
  if (isCfaFranc(currency.code)) return typed;
  return typed * (currency.rate > 0 ? currency.rate : MIN_RATE);
}

/**
 * The fraction digits an amount is written with: none for a whole amount, else 2, or as many
 * as it carries beyond 2 (a conversion into a currency of 3 or 8 decimals keeps them all).
 */
function fractionDigits(amount: number): number {
  if (!Number.isFinite(amount) || amount % 1 === 0) return 0;
  for (let places = 2; places < MAX_DECIMALS; places++) {
    if (Number(amount.toFixed(places)) === amount) return places;
  }
  return MAX_DECIMALS;
}

/** The digits of an amount without grouping: [sign, integer digits, fraction digits]. */
function digitsOf(amount: number): [string, string, string] {
  if (!Number.isFinite(amount)) return ['', '0', ''];
  const places = fractionDigits(amount);
  const magnitude = Math.abs(amount);
  // toFixed turns to exponent notation from 1e21 on; such amounts have no fraction left.
  const fixed =
    magnitude < 1e21 ? magnitude.toFixed(places) : BigInt(Math.round(magnitude)).toString();
  const [integer, fraction = ''] = fixed.split('.');
  const zero = /^[0.]*$/.test(fixed);
  return [amount < 0 && !zero ? '-' : '', integer, fraction];
}

/**
 * An amount of a method's currency for people, in the French pattern whatever the language
 * (digits grouped by three with a space, decimal comma), then a space and the code as given:
 * 5000 gives "5 000 XOF", 12.5 gives "12,50 USD". No-break spaces, as `Money.format` writes.
 */
export function formatAmount(code: string, amount: number): string {
  const [sign, integer, fraction] = digitsOf(amount);
  const grouped = groupThousands(integer);
  return `${sign}${grouped}${fraction === '' ? '' : `,${fraction}`}${GROUP_SPACE}${code}`;
}

/**
 * An amount as the text of an amount field: a point for decimals and no grouping, none for a
 * whole amount and at least 2 otherwise (1500 gives "1500", 2.5 gives "2.50").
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
