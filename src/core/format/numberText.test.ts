/*
 * Checks the three number-text helpers on exact strings, with no-break spaces written as escapes
 * because they look like plain ones.
 */
import { commaDecimal, groupedInteger, joinedAmount } from './numberText';

describe('groupedInteger', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1\u00a0000'],
    [-1234567, '-1\u00a0234\u00a0567'],
    [12.9, '12'],
  ])('%p gives %p', (value, text) => {
    expect(groupedInteger(value)).toBe(text);
  });
});

describe('joinedAmount', () => {
  it.each([
    ['5 500 F', '5\u00a0500\u00a0F'],
    ['1\u2009234,50  €', '1\u00a0234,50\u00a0€'],
    ['12\u202f000 F', '12\u202f000\u00a0F'],
    [' 25 000 F ', ' 25\u00a0000\u00a0F '],
    ['$1,500.00', '$1,500.00'],
    ['', ''],
  ])('%j reads as %j', (site, joined) => {
    // A space changes only between two visible characters, so the outer ones stay; a run of two
    // becomes one, and U+202F is left as it came.
    expect(joinedAmount(site)).toBe(joined);
  });
});

describe('commaDecimal', () => {
  it.each([
    [12, '12'],
    [12.5, '12,5'],
    [1.45, '1,5'],
    [2.96, '3,0'],
    [0.04, '0,0'],
  ])('%p gives %p', (value, text) => {
    expect(commaDecimal(value)).toBe(text);
  });
});
