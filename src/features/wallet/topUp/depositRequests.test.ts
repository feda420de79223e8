/*
 * Pins the request bodies of online top-ups and manual declarations, and how the site's answers
 * and failures are read. Everything runs on plain values: one shared method supplies the id, and
 * failures are built from response bodies, so no request is made.
 */
import { ApiException } from '@/core/api/ApiException';

import { PaymentMethod } from '../models/PaymentMethod';
import {
  isCheckoutAddressAllowed,
  manualDeclaration,
  manualFailure,
  onlineDepositBody,
  onlineFailureMessage,
  readCheckoutAnswer,
} from './depositRequests';

const METHOD = PaymentMethod.fromJson({ id: 4, name: 'MTN MoMo' }) as PaymentMethod;
/**
 * The cases vary only the body; the status stays 422 throughout.
 */
const failure = (body: Record<string, unknown>, status = 422) =>
  ApiException.fromResponse(status, body);

describe('online top-up', () => {
  it('sends a promo code only when one was typed', () => {
    expect(onlineDepositBody(METHOD, 5000, '  ')).toEqual({ payment_method_id: 4, amount: 5000 });
    expect(onlineDepositBody(METHOD, 12.5, null)).toEqual({ payment_method_id: 4, amount: 12.5 });
    expect(onlineDepositBody(METHOD, 5000, ' BONUS10 ')).toEqual({
      payment_method_id: 4,
      amount: 5000,
      coupon: 'BONUS10',
    });
  });

  it.each<[Record<string, unknown>, string | null]>([
    [{ message: 'M', errors: { amount: ['A'], coupon: ['C'] } }, 'A'],
    [{ message: 'M', errors: { coupon: ['C'] } }, 'C'],
    [{ message: 'M', errors: { other: ['O'] } }, 'M'],
    [{}, null],
  ])('words the failure %p as %p', (body, expected) => {
    // A message for `amount` wins over one for `coupon`. Messages for other fields are passed over
    // in favour of the general one, so the third row gives "M".
    expect(onlineFailureMessage(failure(body))).toBe(expected);
  });

  it.each<[Record<string, unknown>, { reference: string; checkoutUrl: string | null } | null]>([
    [
      { data: { reference: 'DEP-1' }, checkout_url: 'https://pay.example/c/1' },
      { reference: 'DEP-1', checkoutUrl: 'https://pay.example/c/1' },
    ],
    [{ data: { reference: 42 } }, { reference: '42', checkoutUrl: null }],
    [
      { data: { reference: 'DEP-1' }, checkout_url: '  ' },
      { reference: 'DEP-1', checkoutUrl: null },
    ],
    [{ data: [], checkout_url: 'https://pay.example' }, null],
  ])('reads the answer %p', (answer, expected) => {
    // A numeric reference is read as text and a blank address as null. In the last row `data` is
    // an array, so the whole answer is null although an address is present.
    expect(readCheckoutAnswer(answer)).toEqual(expected);
  });

  it.each<[string, string, boolean]>([
    ['https://pay.example/c/1', 'https://shop.example', true],
    ['http://pay.example/c/1', 'https://shop.example', false],
    ['http://127.0.0.1:8780/checkout/DEP-1', 'http://127.0.0.1:8780', true],
    ['http://evil.example/checkout', 'http://127.0.0.1:8780', false],
    ['javascript:alert(1)', 'http://127.0.0.1:8780', false],
    ['zel.kordal.nq://deposit', 'https://shop.example', false],
    ['/checkout/DEP-1', 'https://shop.example', false],
    ['https://', 'https://shop.example', false],
  ])('opens %p for the site %p: %p', (address, site, allowed) => {
    // An https address may be on another host than the site. Plain http needs a site on http with
    // the same host: the third row passes, the fourth fails on its host.
    expect(isCheckoutAddressAllowed(address, site)).toBe(allowed);
  });
});

describe('manual declaration', () => {
  it('sends the typed amount as a number, the reference and the payer trimmed', () => {
    expect(
      manualDeclaration(METHOD, { amount: '1 500,50', transactionRef: ' MP1 ', payer: ' 0700 ' }),
    ).toEqual({
      body: { payment_method_id: 4, amount: 1500.5, transaction_ref: 'MP1', payer: '0700' },
    });
    // A payer of only spaces leaves its key out of the body.
    expect(
      manualDeclaration(METHOD, { amount: '1500', transactionRef: 'MP1', payer: '  ' }),
    ).toEqual({
      body: { payment_method_id: 4, amount: 1500, transaction_ref: 'MP1' },
    });
  });

  it.each(['0', '-5', 'abc', 'Infinity', 'NaN', '1e400', ''])(
    'refuses the amount %p and sends nothing',
    (amount) => {
      // The result carries `problems` in place of `body`. "1e400" is refused because it is too
      // large for a finite number.
      expect(manualDeclaration(METHOD, { amount, transactionRef: 'MP1', payer: '' })).toEqual({
        problems: { amount: 'invalid' },
      });
    },
  );

  it('refuses a blank reference, together with a bad amount', () => {
    // Both fields are checked before returning, so one attempt reports both problems.
    expect(manualDeclaration(METHOD, { amount: 'x', transactionRef: '   ', payer: '' })).toEqual({
      problems: { amount: 'invalid', transaction_ref: 'required' },
    });
  });

  it.each<[Record<string, unknown>, Record<string, string>, boolean]>([
    [{ errors: { amount: ['Too low'], coupon: ['x'] } }, { amount: 'Too low' }, false],
    [
      { errors: { transaction_ref: ['Taken', 'Other'], payer: ['Long'] } },
      { transaction_ref: 'Taken', payer: 'Long' },
      false,
    ],
    [{ message: 'Bad', errors: { payment_method_id: ['Unknown'] } }, {}, true],
    [{}, {}, true],
  ])('puts the failure %p under the fields %p (banner: %p)', (body, fields, banner) => {
    // Only the first message of a form field is kept: "Taken", not "Other". The banner is for
    // failures without a message for any form field, so one about `payment_method_id` goes there.
    expect(manualFailure(failure(body))).toEqual({ fields, banner });
  });
});
