/*
 * Pins down the text format of a mass order and the sums made from it. The tables feed single
 * lines to the parser, and the estimate test runs parsed lines through a small catalogue, so it
 * covers both steps together.
 */
import { Catalog } from '@/features/catalog/Catalog';

import { massEstimate } from './massEstimate';
import { parseMassOrders, withLineAppended } from './massLines';

describe('parseMassOrders', () => {
  it.each([
    ['12|https://a.example/p|1000', 12, 'https://a.example/p', 1000],
    ['  12  |  https://a.example/p   |  1000  ', 12, 'https://a.example/p', 1000],
    ['12 | my profile page | 5', 12, 'my profile page', 5],
    ['007 | x | 0', 7, 'x', 0],
    ['\t3 | x | 40\t', 3, 'x', 40],
  ])('reads %j as a valid line', (text, serviceId, link, quantity) => {
    // `raw` loses only its outer spaces; those around the bars stay, though the parts themselves
    // are trimmed.
    expect(parseMassOrders(text)).toEqual([{ raw: text.trim(), serviceId, link, quantity }]);
  });

  it.each([
    ['12 | https://a.example/p'],
    ['12 | a | b | 1000'],
    ['12 | https://a.example/p?a=b|c | 10'],
    ['12 |  | 1000'],
    ['+12 | x | 1000'],
    ['12 | x | -5'],
    ['12 | x | 1,000'],
    ['12 | x | 1.5'],
    ['12 | x | 1 000'],
    ['1 2 | x | 10'],
    ['abc | x | 10'],
    ['# 12 | x | 10'],
    // beyond the integers a number holds exactly: never sent as a neighbouring value
    ['12 | x | 9007199254740993'],
    ['99999999999999999999 | x | 10'],
  ])('keeps %j as an invalid line', (text) => {
    // One bad part voids all three: "12 | x | -5" does not keep its readable service number.
    expect(parseMassOrders(text)).toEqual([
      { raw: text.trim(), serviceId: null, link: null, quantity: null },
    ]);
  });

  it('cuts at every kind of line break and drops blank lines', () => {
    // Mixes "\r\n", "\n" and a lone "\r" with lines of only spaces or a tab.
    const text = '1 | a | 10\r\n\r\n   \n2 | b | 20\r3 | c | 30\n\t\n bad \n';
    expect(parseMassOrders(text).map((line) => line.raw)).toEqual([
      '1 | a | 10',
      '2 | b | 20',
      '3 | c | 30',
      'bad',
    ]);
  });

  it('keeps duplicate lines, each as its own order', () => {
    expect(parseMassOrders('5 | a | 10\n5 | a | 10')).toHaveLength(2);
  });

  // This is 2^53 - 1; the table above refuses 9007199254740993.
  it('takes the largest exact integer', () => {
    expect(parseMassOrders('9007199254740991 | x | 1')[0]?.serviceId).toBe(9007199254740991);
  });
});

describe('withLineAppended', () => {
  // The last case already ends in a line break, so no blank line may appear.
  it.each([
    ['', '12 | ', '12 | '],
    ['1 | a | 2', '12 | ', '1 | a | 2\n12 | '],
    ['1 | a | 2\n', '12 | ', '1 | a | 2\n12 | '],
  ])('appends to %j', (text, addition, expected) => {
    expect(withLineAppended(text, addition)).toBe(expected);
  });
});

describe('massEstimate', () => {
  const catalog = Catalog.fromJson({
    categories: [{ id: 1, name: 'Insta', network: 'instagram' }],
    services: [
      { id: 10, c: 1, n: 'Followers', t: 'default', p: 2000, min: 10, max: 1000 },
      { id: 20, c: 1, n: 'Pack', t: 'package', p: 500, min: 1, max: 1 },
    ],
    types: { default: { q: 'input' }, package: { q: 'none' } },
  });

  it('adds per-1,000 prices, package prices, and skips invalid lines and unknown services', () => {
    // 500 at 2000 per 1,000 gives 1000; the package adds its 500 once despite the quantity 3.
    // Service 99 is not in the catalogue and the last line has two parts.
    const lines = parseMassOrders('10 | a | 500\n20 | b | 3\n99 | c | 1000\n10 | bad');
    expect(massEstimate(catalog, lines)).toBe(1000 + 500);
  });
});
