import { latinDigits } from '@/core/utils/latinDigits';
import type { Service } from '@/features/catalog/catalogItems';

/** What an order covers and its estimated price, before the site prices it. */
export interface OrderQuote {
  /** Units delivered, runs included. */
  readonly quantity: number;
  /** In the base currency: 0, or at least 0.01, with at most four decimals. */
  readonly total: number;
}

/** What the form has typed so far, each number read by `readIntInput`. */
export interface QuoteInputs {
  readonly mode: string;
  readonly enteredQuantity: number;
  /** Non-blank lines of the type's lines field. */
  readonly lineCount: number;
  /** Drip-feed runs; 0 while the drip-feed switch is off. */
  readonly runs: number;
  readonly posts: number;
  readonly maxPerPost: number;
}

/**
 * The integer rule of the form's number inputs, shared by the estimate and the request so the
 * two always agree: white space is dropped (digit groups typed as "1 000"), what is left must be
 * plain digits (Arabic and Persian ones too) within the safe integer range; anything else reads
 * as 0.
 */
export function readIntInput(text: string): number {
  const digits = latinDigits(text).replace(/\s/g, '');
  if (!/^\d+$/.test(digits)) return 0;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The number of lines holding more than white space (CR LF, CR and LF all break lines). */
export function countLines(text: string): number {
  let count = 0;
  for (const line of text.split(/\r\n|\r|\n/)) if (line.trim() !== '') count++;
  return count;
}

function quantityOf(inputs: QuoteInputs, service: Service): number {
  const { mode } = inputs;
  let quantity: number;
  if (mode === 'subscription') quantity = inputs.posts * inputs.maxPerPost;
  else if (mode === 'lines') quantity = inputs.lineCount;
  else if (mode === 'none') quantity = 1;
  else quantity = inputs.enteredQuantity;
  const multiplied =
    service.dripFeed && inputs.runs > 1 && mode !== 'subscription' && mode !== 'none';
  return multiplied ? quantity * inputs.runs : quantity;
}

/** Rounds a positive estimate to four decimals, never below one hundredth. */
function roundTotal(raw: number): number {
  if (!(raw > 0)) return 0;
  if (raw < 0.01) return 0.01;
  return Math.round(raw * 10000) / 10000;
}

/** The estimate: prices are per 1,000 units, except a package's, which is the price itself. */
export function computeOrderQuote(inputs: QuoteInputs, service: Service): OrderQuote {
  const quantity = quantityOf(inputs, service);
  const raw = inputs.mode === 'none' ? service.price : (service.price * quantity) / 1000;
  return { quantity, total: roundTotal(raw) };
}
