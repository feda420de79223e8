/*
 * Pins the arithmetic of the order estimate and the two text readers whose numbers feed it. The
 * estimate cases lay a few inputs over an all-zero base and compare the whole quantity and total
 * pair, so a row states only what matters to it. The readers are tested apart on raw text, because
 * the estimate takes numbers that have already been read.
 */
import type { Service } from '@/features/catalog/catalogItems';

import { computeOrderQuote, countLines, readIntInput, type QuoteInputs } from './orderQuote';

/**
 * Drip-feed is off unless a row turns it on, so runs multiply only where the case is about them.
 */
function service(price: number, dripFeed = false): Service {
  return {
    id: 1,
    categoryId: 1,
    name: 'S',
    type: 't',
    price,
    min: 1,
    max: 1e6,
    dripFeed,
    referencePrice: null,
  };
}

/**
 * Spread before a row's own inputs, which therefore win. Left alone it orders nothing: quantity 0,
 * total 0.
 */
const none: QuoteInputs = {
  mode: 'input',
  enteredQuantity: 0,
  lineCount: 0,
  runs: 0,
  posts: 0,
  maxPerPost: 0,
};

describe('computeOrderQuote', () => {
  // The last two columns are the expected quantity and total. Ten units at 0.5 per 1,000 cost
  // 0.005, which is lifted to 0.01. A package at 0.03125 scales to exactly 312.5, which rounds up
  // to 313 and gives 0.0313.
  it.each<[string, Partial<QuoteInputs>, Service, number, number]>([
    [
      'a package, whatever the quantity typed',
      { mode: 'none', enteredQuantity: 500 },
      service(2500.123456),
      1,
      2500.1235,
    ],
    ['an empty quantity', {}, service(1000), 0, 0],
    ['a price of 0 per 1,000', { enteredQuantity: 5000 }, service(0), 5000, 0],
    ['a price of 0 for a package', { mode: 'none' }, service(0), 1, 0],
    ['a tiny total, lifted to one hundredth', { enteredQuantity: 10 }, service(0.5), 10, 0.01],
    ['four decimals kept', { enteredQuantity: 1234 }, service(2.5), 1234, 3.085],
    [
      'an exact half of the fifth decimal, away from zero',
      { mode: 'none' },
      service(0.03125),
      1,
      0.0313,
    ],
    ['drip-feed runs multiply', { enteredQuantity: 500, runs: 3 }, service(1000, true), 1500, 1500],
    [
      'one run multiplies nothing',
      { enteredQuantity: 500, runs: 1 },
      service(1000, true),
      500,
      500,
    ],
    ['runs off (the switch)', { enteredQuantity: 500, runs: 0 }, service(1000, true), 500, 500],
    [
      'runs on a service without drip-feed',
      { enteredQuantity: 500, runs: 3 },
      service(1000),
      500,
      500,
    ],
    [
      'a subscription: posts × maximum per post',
      { mode: 'subscription', posts: 10, maxPerPost: 200, runs: 3 },
      service(500, true),
      2000,
      1000,
    ],
    [
      'lines counted',
      { mode: 'lines', lineCount: 3, enteredQuantity: 99, runs: 2 },
      service(1000, true),
      6,
      6,
    ],
    ['a package never multiplied by runs', { mode: 'none', runs: 4 }, service(800, true), 1, 800],
    [
      'an unknown mode reads the quantity',
      { mode: 'other', enteredQuantity: 2000 },
      service(100),
      2000,
      200,
    ],
  ])('%s', (_name, inputs, priced, quantity, total) => {
    expect(computeOrderQuote({ ...none, ...inputs }, priced)).toEqual({ quantity, total });
  });

  // 1899.05 × 3000 / 1000 is 5697.15, so the service price enters the estimate unchanged.
  it('the quote card sees a discounted service price as it is, no margin or conversion', () => {
    expect(computeOrderQuote({ ...none, enteredQuantity: 3000 }, service(1899.05))).toEqual({
      quantity: 3000,
      total: 5697.15,
    });
  });
});

describe('readIntInput', () => {
  // 9007199254740993 is two above the largest safe integer, so it reads as 0 instead of being
  // silently rounded to a neighbour.
  it.each<[string, number]>([
    ['', 0],
    ['1000', 1000],
    ['1 000', 1000],
    ['1\u00A0000\u202F000', 1000000],
    [' 12\t', 12],
    ['12a', 0],
    ['-5', 0],
    ['1e3', 0],
    ['1.5', 0],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['9007199254740993', 0],
    ['99999999999999999999999', 0],
  ])('%j reads %d', (text, value) => {
    expect(readIntInput(text)).toBe(value);
  });
});

describe('countLines', () => {
  // CR LF has to count as one break, and the empty piece after a final break is not a line:
  // 'a\r\nb\r\n' holds 2.
  it.each<[string, number]>([
    ['', 0],
    ['a\n\n  \nb\nc', 3],
    ['a\rb', 2],
    ['a\r\nb\r\n', 2],
    ['  \t\n ', 0],
  ])('%j has %d lines', (text, lines) => {
    expect(countLines(text)).toBe(lines);
  });
});
