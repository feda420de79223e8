import { isJsonMap, type ApiException } from '@/core/api/ApiException';
import { parseUri } from '@/core/links/uri';
import { textOf, valueAt, type JsonMap } from '@/core/models/json';

import type { PaymentMethod } from '../models/PaymentMethod';
import { positiveTypedAmount } from '../models/typedAmount';

/**
 * The bodies of `POST /deposits` and the reading of its answers and failures: an online
 * top-up (paid on the checkout page) and a manual declaration (a transfer made outside the app).
 */

/** The body of an online top-up; a promo code of only spaces is left out. */
export function onlineDepositBody(
  method: PaymentMethod,
  amount: number,
  coupon: string | null,
): JsonMap {
  const code = coupon?.trim() ?? '';
  return {
    payment_method_id: method.id,
    amount,
    ...(code === '' ? {} : { coupon: code }),
  };
}

/** The fields of the manual declaration form whose server messages show under them. */
export const MANUAL_FIELDS = ['amount', 'transaction_ref', 'payer'] as const;
export type ManualField = (typeof MANUAL_FIELDS)[number];

export interface ManualDeclarationInput {
  amount: string;
  transactionRef: string;
  payer: string;
}

/** Why the form refuses a field before sending: the screens word it. */
export type ManualFieldProblems = Partial<
  Record<'amount' | 'transaction_ref', 'invalid' | 'required'>
>;

/**
 * The body of a manual declaration, or the fields it refuses: an amount that is no finite
 * decimal above 0 ("1 500,50" is 1500.5), an empty reference. The payer goes only when given.
 */
export function manualDeclaration(
  method: PaymentMethod,
  input: ManualDeclarationInput,
): { body: JsonMap } | { problems: ManualFieldProblems } {
  const amount = positiveTypedAmount(input.amount);
  const reference = input.transactionRef.trim();
  const problems: ManualFieldProblems = {};
  if (amount === null) problems.amount = 'invalid';
  if (reference === '') problems.transaction_ref = 'required';
  if (amount === null || reference === '') return { problems };
  const payer = input.payer.trim();
  return {
    body: {
      payment_method_id: method.id,
      amount,
      transaction_ref: reference,
      ...(payer === '' ? {} : { payer }),
    },
  };
}

/**
 * A failed declaration for the form: the first server message of each of its fields, and
 * whether the failure belongs in the banner instead (no message for any of its fields).
 */
export function manualFailure(error: ApiException): {
  fields: Partial<Record<ManualField, string>>;
  banner: boolean;
} {
  const fields: Partial<Record<ManualField, string>> = {};
  for (const field of MANUAL_FIELDS) {
    const message = error.fieldError(field);
    if (message !== null) fields[field] = message;
  }
  return { fields, banner: Object.keys(fields).length === 0 };
}

/**
 * The text of a failed online top-up: the site's message for `amount`, else for `coupon`,
 * else its own message; null when it sent none (the screens then say something went wrong).
 */
export function onlineFailureMessage(error: ApiException): string | null {
  return error.fieldError('amount') ?? error.fieldError('coupon') ?? error.message;
}

/** What an online top-up's answer names: the top-up's reference and the checkout address. */
export interface CheckoutAnswer {
  reference: string;
  /** Null when the site sent none. */
  checkoutUrl: string | null;
}

/** Reads the answer of an online top-up; null when its `data` is no object. */
export function readCheckoutAnswer(answer: JsonMap): CheckoutAnswer | null {
  const data = valueAt(answer, 'data');
  if (!isJsonMap(data)) return null;
  const url = textOf(valueAt(answer, 'checkout_url'))?.trim() ?? '';
  return {
    reference: textOf(valueAt(data, 'reference')) ?? '',
    checkoutUrl: url === '' ? null : url,
  };
}

/**
 * Whether a checkout address may be opened: https with a host, or http only on the host of the
 * app's own site when that site is itself served over http (the local demo site).
 */
export function isCheckoutAddressAllowed(address: string, siteUrl: string): boolean {
  const uri = parseUri(address.trim());
  if (uri === null || uri.host === '') return false;
  if (uri.scheme === 'https') return true;
  const site = parseUri(siteUrl.trim());
  return uri.scheme === 'http' && site?.scheme === 'http' && site.host === uri.host;
}
