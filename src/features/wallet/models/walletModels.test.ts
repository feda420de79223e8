/*
 * Checks how the wallet's three records are read from loosely typed JSON: the defaults, the
 * conversions between texts and numbers, and the values that must throw. Single records go through
 * fromJson first, then whole lists through the parse functions, where one unreadable row fails
 * everything. A fixed clock is passed in wherever the fallback date is compared, so the results do
 * not depend on when the tests run.
 */
import { Deposit, depositOutcome, parseDeposits } from './Deposit';
import {
  PaymentMethod,
  manualMethods,
  methodById,
  onlineMethods,
  parsePaymentMethods,
} from './PaymentMethod';
import { WalletTransaction, parseTransactions } from './WalletTransaction';
import { UnreadableWalletDataError } from './walletFields';
import { nbsp } from '@/test/text';

/**
 * Stands in for the current time, so a row whose date is missing or unreadable can be compared
 * with a known value.
 */
const NOW = new Date('2026-03-04T05:06:07Z');
const deposit = (json: Record<string, unknown>) => Deposit.fromJson(json, NOW);
/**
 * The id comes before the spread, so a case that brings its own id, such as "42", overrides the 1.
 */
const method = (json: Record<string, unknown>) => PaymentMethod.fromJson({ id: 1, ...json });

describe('Deposit.fromJson', () => {
  it('reads a full top-up', () => {
    // toMatchObject compares only the keys listed, and it also reads getters such as outcome. The
    // extra "note" is there to show that an unknown key does no harm. The creation date is
    // expected in local time, and month 1 in the Date constructor is February.
    expect(
      deposit({
        reference: 'DEP-1042',
        method: 'Orange Money',
        amount: 5000,
        currency: 'XOF',
        credited_formatted: '5 000 F',
        status: 'completed',
        status_label: 'Réussi',
        created_at: '2026-02-01 10:30:00',
        receipt_url: 'https://pay.example/r/1042',
        note: 'ignored',
      }),
    ).toMatchObject({
      reference: 'DEP-1042',
      method: 'Orange Money',
      amount: 5000,
      currency: 'XOF',
      creditedFormatted: nbsp('5 000 F'),
      status: 'completed',
      statusLabel: 'Réussi',
      createdAt: new Date(2026, 1, 1, 10, 30, 0),
      receiptUrl: 'https://pay.example/r/1042',
      outcome: 'completed',
    });
  });

  // Each case names only the fields it is about. In the empty object the status falls back to
  // "pending" while the label stays empty, because the label falls back on the status as sent and
  // not on its default. A status of 3 becomes the text "3" and serves as its own label.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof Deposit, unknown>>]>([
    [
      'an empty object',
      {},
      { reference: '', method: '', amount: 0, currency: '', status: 'pending', statusLabel: '' },
    ],
    ['a status without label', { status: 'completed' }, { statusLabel: 'completed' }],
    ['a status sent as a number', { status: 3 }, { status: '3', statusLabel: '3' }],
    [
      'an amount and a reference sent as numbers',
      { amount: '1500.5', reference: 77 },
      { amount: 1500.5, reference: '77' },
    ],
    ['an empty receipt', { receipt_url: '' }, { receiptUrl: null }],
    ['a null receipt', { receipt_url: null }, { receiptUrl: null }],
    ['an unreadable date', { created_at: 'yesterday' }, { createdAt: NOW }],
  ])('reads %s', (_case, json, expected) => {
    expect(deposit(json)).toMatchObject(expected);
  });

  // "expired" stands for any status the code does not know: it counts as failed. Each case carries
  // a reference, so only the outcome decides whether another check is offered.
  it.each([
    ['completed', 'completed', false],
    ['pending', 'pending', true],
    ['failed', 'failed', false],
    ['expired', 'failed', false],
  ] as const)('counts %s as %s', (status, outcome, checkable) => {
    expect(depositOutcome(status)).toBe(outcome);
    expect(deposit({ status, reference: 'R1' })?.canCheckAgain).toBe(checkable);
  });

  // Without a reference there is nothing to look the top-up up by, so being pending is not enough.
  it('offers no new check of a pending top-up without reference', () => {
    expect(deposit({ status: 'pending' })?.canCheckAgain).toBe(false);
  });
});

describe('PaymentMethod.fromJson', () => {
  // Missing limits stay null, meaning no limit, whereas missing fees and bonuses become 0 so they
  // can be used in sums directly.
  it('gives the defaults', () => {
    expect(method({})).toMatchObject({
      id: 1,
      name: '',
      type: 'mobile_money',
      automatic: false,
      currency: 'XOF',
      account: null,
      instructions: null,
      color: null,
      minAmount: null,
      maxAmount: null,
      feePercent: 0,
      bonusPercent: 0,
      bonusFixed: 0,
    });
  });

  // Unlike a top-up's amount, an optional decimal that cannot be read does not throw: the limits
  // "1 000" and "1e400" become null and the bonus "x" becomes 0. Only the boolean true makes a
  // method automatic. A fractional id is cut, not rounded, so 7.9 gives 7. An account keeps its
  // outer spaces, but one made only of spaces counts as absent.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof PaymentMethod, unknown>>]>([
    ['an id sent as a text', { id: '42' }, { id: 42 }],
    ['a fractional id', { id: 7.9 }, { id: 7 }],
    ['automatic as the text "true"', { automatic: 'true' }, { automatic: false }],
    ['automatic true', { automatic: true }, { automatic: true }],
    ['a lower-case currency', { currency: 'eur' }, { currency: 'EUR' }],
    ['a blank currency', { currency: ' ' }, { currency: 'XOF' }],
    ['a minimum as a text', { min_amount: '500' }, { minAmount: 500 }],
    ['a grouped minimum', { min_amount: '1 000' }, { minAmount: null }],
    ['an exponent maximum', { max_amount: '1e400' }, { maxAmount: null }],
    [
      'percentages as texts',
      { fee_percent: '3', bonus_percent: '2.5', bonus_fixed: 'x' },
      { feePercent: 3, bonusPercent: 2.5, bonusFixed: 0 },
    ],
    ['an account of spaces only', { account: '   ' }, { account: null }],
    ['an account with spaces around', { account: ' 07 00 00 ' }, { account: ' 07 00 00 ' }],
    ['an account sent as a number', { account: 770000000 }, { account: '770000000' }],
  ])('reads %s', (_case, json, expected) => {
    expect(method(json)).toMatchObject(expected);
  });

  it.each([[{}], [{ id: null }], [{ id: 'seven' }], [{ id: { n: 1 } }], [{ id: '1e3' }]])(
    'cannot read a method without a readable id: %p',
    (json) => {
      // The id has no default, since it is what methodById and the method's route go by. "1e3"
      // fails as well because only plain decimals are read.
      expect(() => PaymentMethod.fromJson(json)).toThrow(UnreadableWalletDataError);
    },
  );
});

describe('WalletTransaction.fromJson', () => {
  // The sign of the number alone decides credit or debit, and 0 counts as a credit. The formatted
  // text carries no sign, so -250 with "250 F" is shown with U+2212 in front, not with a hyphen. A
  // date without a time is read as local midnight.
  it.each<[Record<string, unknown>, Partial<Record<keyof WalletTransaction, unknown>>]>([
    [
      {
        description: 'Order #1042',
        amount: -1500,
        amount_formatted: '1 500 F',
        date: '2026-02-01',
        type: 'order',
      },
      {
        description: 'Order #1042',
        amount: -1500,
        amountFormatted: nbsp('1 500 F'),
        date: new Date(2026, 1, 1),
        isCredit: false,
      },
    ],
    [
      { amount: 0, amount_formatted: '0 F' },
      { amount: 0, isCredit: true, signedAmountText: nbsp('+0 F') },
    ],
    [
      { amount: '-250', amount_formatted: '250 F' },
      { amount: -250, isCredit: false, signedAmountText: nbsp('\u2212250 F') },
    ],
    [{}, { description: '', amount: 0, amountFormatted: '', date: NOW, isCredit: true }],
  ])('reads %p', (json, expected) => {
    expect(WalletTransaction.fromJson(json, NOW)).toMatchObject(expected);
  });
});

describe('lists', () => {
  it('leaves out elements that are no objects and keeps the rest in order', () => {
    const deposits = parseDeposits(
      [{ reference: 'A', amount: 1 }, 'junk', null, [1], { reference: 'C', amount: '2' }],
      NOW,
    );
    // Elements that are not objects, the nested array included, are skipped without an error. That
    // differs from an object with an unreadable field, which throws.
    expect(deposits.map((d) => [d.reference, d.amount])).toEqual([
      ['A', 1],
      ['C', 2],
    ]);
  });

  // A row that cannot be read fails its whole list: leaving it out would hide a top-up or a
  // movement of the balance, or a way to pay.
  it.each<[string, () => unknown]>([
    [
      'a top-up amount that is an object',
      () => parseDeposits([{ amount: 1 }, { amount: { v: 1 } }], NOW),
    ],
    ['a top-up amount grouped by a space', () => parseDeposits([{ amount: '1 000' }], NOW)],
    ['a receipt that is no text', () => parseDeposits([{ amount: 1, receipt_url: 12 }], NOW)],
    ['a method without an id', () => parsePaymentMethods([{ id: 1 }, { name: 'no id' }])],
    ['a movement amount that is a boolean', () => parseTransactions([{ amount: true }], NOW)],
    ['a movement amount of Infinity', () => parseTransactions([{ amount: 'Infinity' }], NOW)],
  ])('fails the list for %s', (_case, read) => {
    // The reader is passed as a function, so the throw happens inside the assertion and not while
    // the table of cases is built.
    expect(read).toThrow(UnreadableWalletDataError);
  });

  // An object wrapping a list under "data" is not unwrapped: only an array at the top gives rows.
  it('gives no rows for data that is not a list', () => {
    for (const data of [{ data: [] }, 'x', null, undefined, 3]) {
      // No clock is needed here, as no row is ever read.
      expect(parseDeposits(data)).toEqual([]);
      expect(parsePaymentMethods(data)).toEqual([]);
      expect(parseTransactions(data)).toEqual([]);
    }
  });

  // Method 4 sends the text "true", which is not the boolean, so it lands among the manual ones.
  // The two filters are exact opposites, so each method appears in one of them and none is lost.
  it('splits online and manual methods in the site order, and finds one by id', () => {
    const methods = parsePaymentMethods([
      { id: 1, automatic: true },
      { id: 2 },
      { id: 3, automatic: true },
      { id: 4, automatic: 'true' },
    ]);
    expect(onlineMethods(methods).map((m) => m.id)).toEqual([1, 3]);
    expect(manualMethods(methods).map((m) => m.id)).toEqual([2, 4]);
    expect(methodById(methods, 3)?.automatic).toBe(true);
    expect(methodById(methods, 9)).toBeNull();
  });
});
