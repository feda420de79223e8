import { parseSafeDecimal } from '@/core/models/strictNumbers';
import { latinDigits } from '@/core/utils/latinDigits';

import type { PaymentMethod } from './PaymentMethod';

/**
 * The amount a customer typed: a decimal comma or point, spaces between digit groups allowed
 * ("1 500,50" is 1500.5), Arabic and Persian digits read as theirs. Only a finite plain decimal counts: "Infinity", "NaN", "1e400", a
 * hexadecimal or a second separator give null, so nothing unreadable is ever sent.
 */
export function parseTypedAmount(text: string): number | null {
  const plain = latinDigits(text).replace(/,/g, '.').replace(/\s/g, '');
  return plain === '' ? null : parseSafeDecimal(plain);
}

/** A typed amount above 0, or null: what a form may send. */
export function positiveTypedAmount(text: string): number | null {
  const amount = parseTypedAmount(text);
  return amount !== null && amount > 0 ? amount : null;
}

/** What the "Other amount" field lets through as it is typed: digits, "." and ",". */
export function filterAmountInput(text: string): string {
  return latinDigits(text).replace(/[^0-9.,]/g, '');
}

/**
 * Whether a method takes this amount of its currency: above 0, not below its minimum, and not
 * above its maximum when that is above 0 (a maximum of 0 or less means none).
 */
export function isAmountAllowed(method: PaymentMethod, amount: number): boolean {
  if (!Number.isFinite(amount) || amount <= 0) return false;
  if (method.minAmount !== null && amount < method.minAmount) return false;
  if (method.maxAmount !== null && method.maxAmount > 0 && amount > method.maxAmount) return false;
  return true;
}
