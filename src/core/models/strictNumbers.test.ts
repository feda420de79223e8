/*
 * Covers number readers that answer null, not a default, when a value is unreadable or outside the
 * safe integer range. The same inputs run through several readers side by side, so a row shows
 * where their rules part. Unlike the decimal reader in json.ts, the one here refuses exponent
 * texts such as '1e3'.
 */
import {
  parseSafeDecimal,
  parseSafeInteger,
  safeDecimalOf,
  safeIntegerOf,
  safeNumberOnly,
} from '@/core/models/strictNumbers';

const BEYOND = '9007199254740993'; // MAX_SAFE_INTEGER + 2: Number() would round it to ...992

describe('strict number reading', () => {
  it.each<[string, number | null, number | null]>([
    // text, as an integer, as a decimal
    ['12', 12, 12],
    [' 12 ', 12, 12],
    ['-7', -7, -7],
    ['+3', 3, 3],
    ['007', 7, 7],
    ['12.5', null, 12.5],
    ['42.0', null, 42],
    ['.25', null, 0.25],
    ['3.', null, 3],
    ['1e3', null, null],
    ['0x1f', null, null],
    ['Infinity', null, null],
    ['NaN', null, null],
    ['12abc', null, null],
    ['1 000', null, null],
    ['1,5', null, null],
    ['', null, null],
    ['-', null, null],
    ['9007199254740991', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [BEYOND, null, null],
    ['-' + BEYOND, null, null],
    ['9007199254740992.5', null, null],
  ])('text %p', (text, integer, decimal) => {
    // '42.0' and '3.' read as decimals only: a whole value is not enough for the integer reader,
    // the spelling counts.
    expect(parseSafeInteger(text)).toBe(integer);
    expect(parseSafeDecimal(text)).toBe(decimal);
  });

  it.each<[string, unknown, number | null, number | null, number | null]>([
    // value, integer rule, decimal rule, number only
    ['a whole number', 42, 42, 42, 42],
    ['a fraction, truncated as an integer', 12.9, 12, 12.9, 12.9],
    ['a negative fraction', -12.9, -12, -12.9, -12.9],
    ['minus zero', -0.4, 0, -0.4, -0.4],
    ['a numeric text', '40', 40, 40, null],
    ['a decimal text', '12.5', null, 12.5, null],
    ['a number beyond the safe range', 2 ** 53 + 2, null, null, null],
    ['a huge fraction', 1e300, null, null, null],
    ['true', true, null, null, null],
    ['null', null, null, null, null],
    ['a list', [1], null, null, null],
  ])('%s', (_case, value, integer, decimal, numberOnly) => {
    // The number 12.9 truncates to 12, while the text '12.5' gives null under the integer rule.
    // safeNumberOnly refuses even the text '40'.
    expect(safeIntegerOf(value)).toBe(integer);
    expect(safeDecimalOf(value)).toBe(decimal);
    expect(safeNumberOnly(value)).toBe(numberOnly);
  });

  it('never gives minus zero', () => {
    // 0 === -0 is true in JavaScript, so Object.is is needed to tell them apart.
    expect(Object.is(safeIntegerOf(-0.4), 0)).toBe(true);
    expect(Object.is(parseSafeInteger('-0'), 0)).toBe(true);
  });
});
