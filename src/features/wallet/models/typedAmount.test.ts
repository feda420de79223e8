/*
 * Checks how a typed amount becomes a number or null, which characters the input filter keeps, and
 * which amounts a method accepts. The limit cases build a real PaymentMethod from JSON, so they
 * also depend on how its limits are read.
 */
import { PaymentMethod } from './PaymentMethod';
import {
  filterAmountInput,
  isAmountAllowed,
  parseTypedAmount,
  positiveTypedAmount,
} from './typedAmount';

describe('parseTypedAmount', () => {
  it.each<[string, number | null]>([
    ['1500', 1500],
    ['12,5', 12.5],
    ['1 500,50', 1500.5],
    [' 2.50 ', 2.5],
    ['.5', 0.5],
    ['3.', 3],
    ['0', 0],
    ['-5', -5],
    ['', null],
    ['   ', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['NaN', null],
    ['1e400', null],
    ['1e3', null],
    ['0x10', null],
    ['1,500.50', null],
    ['12a', null],
    ['99999999999999999999', null],
  ])('%p reads %p', (text, expected) => {
    // Unreadable text must give null and not 0, because "0" is itself a readable amount.
    expect(parseTypedAmount(text)).toBe(expected);
  });

  it('leaves only amounts above 0 for sending', () => {
    expect(positiveTypedAmount('1 500,50')).toBe(1500.5);
    for (const text of ['0', '-5', 'abc', 'Infinity', '1e400', '']) {
      expect(positiveTypedAmount(text)).toBeNull();
    }
  });

  it('filters the other-amount field to digits and separators', () => {
    // The space, the letters and the minus sign go, while the comma stays for parseTypedAmount to
    // turn into a point later.
    expect(filterAmountInput('1 5a0-0,5e')).toBe('1500,5');
  });
});

describe('isAmountAllowed', () => {
  const method = (limits: Record<string, unknown>) => {
    // The id is there only because fromJson throws without one. Limits that are left out are read
    // as null, meaning no limit.
    const read = PaymentMethod.fromJson({ id: 1, ...limits });
    if (!read) throw new Error('unreadable method');
    return read;
  };

  it.each<[Record<string, unknown>, number, boolean]>([
    [{}, 1, true],
    [{}, 0, false],
    [{}, -3, false],
    [{}, Number.POSITIVE_INFINITY, false],
    [{ min_amount: 500 }, 400, false],
    [{ min_amount: 500 }, 500, true],
    [{ max_amount: 1000 }, 1000, true],
    [{ max_amount: 1000 }, 1000.01, false],
    // A maximum of 0 means none.
    [{ min_amount: 500, max_amount: 0 }, 1e9, true],
    [{ min_amount: 500, max_amount: 0 }, 499, false],
  ])('%p takes %p: %p', (limits, amount, allowed) => {
    // Both limits are inclusive: 500 passes a minimum of 500 and 1000 passes a maximum of 1000,
    // while 1000.01 does not.
    expect(isAmountAllowed(method(limits), amount)).toBe(allowed);
  });
});
