/*
 * Checks conversion between the base currency and a payment currency in both directions, and how
 * amounts are written for display and for an input field. The conversion cases share a few
 * configurations that mix usable rates, a zero rate and a negative one. Amounts that cannot be
 * converted must come out as null, and as empty text in a prefilled field.
 */
import { AppConfig } from '@/core/models/AppConfig';
import { CurrencyInfo } from '@/core/models/CurrencyInfo';
import { Money } from '@/core/models/Money';

import {
  amountFieldText,
  formatAmount,
  fromBase,
  prefilledAmountText,
  toBase,
} from './walletMoney';
import { nbsp } from '@/test/text';

const currency = (code: string, rate: number, symbol: string, decimals: number) =>
  new CurrencyInfo({ code, rate, symbol, decimals });

/**
 * A rate is the number of base units in one unit of the currency, so 600 XOF make 1 USD. XAF
 * carries 1.5 on purpose, to show that its rate is ignored. ZWL and NEG hold rates that cannot be
 * used for a conversion.
 */
const TABLE = {
  XOF: { code: 'XOF', rate: 1, symbol: 'F', decimals: 0 },
  XAF: { code: 'XAF', rate: 1.5, symbol: 'FCFA', decimals: 0 },
  EUR: { code: 'EUR', rate: 655.957, symbol: '€', decimals: 2 },
  USD: { code: 'USD', rate: 600, symbol: '$', decimals: 2 },
  GNF: { code: 'GNF', rate: 0.07, symbol: 'GNF', decimals: 0 },
  KWD: { code: 'KWD', rate: 2000, symbol: 'KD', decimals: 3 },
  ZWL: { code: 'ZWL', rate: 0, symbol: 'Z$', decimals: 2 },
  NEG: { code: 'NEG', rate: -5, symbol: 'N', decimals: 2 },
};
const config = AppConfig.fromJson({ base_currency: 'XOF', currency_info: TABLE });
// A base currency of its own with two decimals: still whole units, and no rate applied.
const euroBase = AppConfig.fromJson({
  base_currency: 'EUR',
  currency_info: { EUR: { rate: 3, symbol: '€', decimals: 2 }, USD: TABLE.USD },
});
/**
 * The keys appear in the test titles and let each case pick its configuration by name, including
 * none at all.
 */
const CONFIGS = { table: config, 'euro base': euroBase, none: null };

describe('fromBase', () => {
  // 10000 base units at 600 make 16.666..., kept as 16.67 dollars, while 1000 at 0.07 make
  // 14285.71..., kept as 14286 because GNF has no decimals. The XAF case would give 823 if its
  // rate of 1.5 were applied. The -2.5 case must give -3, where Math.round alone would give -2.
  it.each<[string, keyof typeof CONFIGS, number, number | null]>([
    // The francs and the base currency: the amount itself, whole, halves away from zero.
    ['xaf', 'table', 1234.5, 1235],
    ['XOF', 'table', 5.5, 6],
    ['XOF', 'table', 7.499, 7],
    ['XOF', 'table', -2.5, -3],
    ['XOF', 'none', 5000, 5000],
    ['XAF', 'none', 99.4, 99],
    ['EUR', 'euro base', 99.4, 99],
    ['eur', 'euro base', 12.5, 13],
    // Table currencies: divided by the rate, to cents, or whole units without decimals.
    ['USD', 'table', 10000, 16.67],
    ['usd', 'table', 100, 0.17],
    ['EUR', 'table', 10000, 15.24],
    ['GNF', 'table', 1000, 14286],
    // Halves away from zero: 603 / 600 is 1.005 dollars.
    ['USD', 'table', 603, 1.01],
    // Any decimals other than 0 mean cents.
    ['KWD', 'table', 1234, 0.62],
    ['USD', 'euro base', 600, 1],
    // No usable entry: no prefill.
    ['CHF', 'table', 1000, null],
    ['ZWL', 'table', 1000, null],
    ['NEG', 'table', 1000, null],
    ['EUR', 'none', 1000, null],
    ['XOF', 'euro base', Number.NaN, null],
    ['XOF', 'table', Number.POSITIVE_INFINITY, null],
  ])('%s with the %s configuration: %p base units give %p', (code, cfg, amount, expected) => {
    expect(fromBase(code, CONFIGS[cfg], amount)).toBe(expected);
  });
});

describe('toBase', () => {
  // Converting to the base multiplies by the rate: 12.5 dollars at 600 are 7500. With
  // Number.MAX_VALUE as the rate the product overflows to Infinity, which must also end as null.
  it.each<[CurrencyInfo, number, number | null]>([
    [currency('EUR', 655.957, '€', 2), 10, 6559.57],
    [currency('USD', 600, '$', 2), 12.5, 7500],
    [currency('GNF', 0.07, 'GNF', 0), 1000, 70],
    // The francs are never multiplied, whatever rate their entry carries.
    [currency('XAF', 1.5, 'FCFA', 0), 2000, 2000],
    [currency('xof', 3, 'F', 0), 150, 150],
    // Without a usable rate the amount cannot be converted: no amount, not a made-up one.
    [currency('EUR', 0, '€', 2), 5, null],
    [currency('EUR', -1, '€', 2), 5, null],
    [currency('EUR', Number.MAX_VALUE, '€', 2), 5, null],
  ])('%p typed as %p is %p base units', (info, typed, expected) => {
    const base = toBase(info, typed);
    // toBeCloseTo does not accept null, so that case is checked apart. The others allow a tiny
    // difference because products such as 10 × 655.957 are floating-point.
    if (expected === null) expect(base).toBeNull();
    else expect(base).toBeCloseTo(expected, 9);
  });

  // Typing an amount, converting it to the base and formatting it again must not shift it by a
  // cent.
  it('is shown again as the amount typed', () => {
    const shown = (info: CurrencyInfo, amount: number) => {
      const base = toBase(info, amount);
      return base === null ? null : Money.format(info, base);
    };
    const euro = currency('EUR', 655.957, '€', 2);
    // 12.34 euros become 8094.50938 base units. That value must keep its fraction, or dividing it
    // back could show a different amount.
    expect([0.5, 12.34, 2500.75].map((amount) => shown(euro, amount))).toEqual(
      ['0,5 €', '12,34 €', '2 500,75 €'].map(nbsp),
    );
    expect(shown(currency('XAF', 1.5, 'FCFA', 0), 1500)).toBe(nbsp('1 500 F'));
  });
});

describe('formatAmount and amountFieldText', () => {
  // The columns are code, amount, display text and field text. The field text has a decimal point,
  // no grouping and no code. 1.005 is stored slightly below its written value, so a plain
  // toFixed(2) would give 1.00 and not 1.01. A tiny negative such as -0.001 must lose its minus
  // sign, and 1e21 must be written out in digits although JavaScript prints it with an exponent.
  it.each<[string, number, string, string]>([
    ['XOF', 5000, '5 000 XOF', '5000'],
    ['USD', 12.5, '12,50 USD', '12.50'],
    ['EUR', 1524.49, '1 524,49 EUR', '1524.49'],
    ['XOF', 0, '0 XOF', '0'],
    ['XOF', 1234567, '1 234 567 XOF', '1234567'],
    // Exactly two fraction digits for any fractional amount, halves away from zero.
    ['USD', 0.0123, '0,01 USD', '0.01'],
    ['USD', 1.005, '1,01 USD', '1.01'],
    ['KWD', 0.617, '0,62 KWD', '0.62'],
    ['USD', 0.004, '0,00 USD', '0.00'],
    ['EUR', -12.5, '-12,50 EUR', '-12.50'],
    ['EUR', -0.001, '0,00 EUR', '0.00'],
    ['usd', 8.33, '8,33 usd', '8.33'],
    ['XOF', 1e21, '1 000 000 000 000 000 000 000 XOF', '1000000000000000000000'],
  ])('%s %p is written %p and typed %p', (code, amount, written, field) => {
    expect(formatAmount(code, amount)).toBe(nbsp(written));
    expect(amountFieldText(amount)).toBe(field);
  });

  it('joins digit groups and the code with no-break spaces, as Money.format does', () => {
    // The spaces are spelled out as escapes here, so this check does not rely on the nbsp helper.
    expect(formatAmount('XOF', 1234567.5)).toBe('1\u00a0234\u00a0567,50\u00a0XOF');
  });
});

describe('prefilledAmountText', () => {
  // The base amount is converted first and then written as field text: 5000 at 600 is 8.333..., so
  // "8.33". A missing amount and a currency absent from the table both leave the field empty,
  // never "0" or "null".
  it.each<[string, number | null, string]>([
    ['XOF', 5000, '5000'],
    ['USD', 5000, '8.33'],
    ['USD', 100, '0.17'],
    ['XOF', 1500.4, '1500'],
    ['XOF', 5.5, '6'],
    ['CHF', 5000, ''],
    ['XOF', null, ''],
  ])('%s for %p base units: %p', (code, amount, text) => {
    expect(prefilledAmountText(code, config, amount)).toBe(text);
  });
});
