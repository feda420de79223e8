/*
 * Checks the conversions between the base currency and a payment currency, and the texts made from
 * the results. Expected numbers come from hand-written tables and from reading back what
 * Money.format displays, so a prefilled amount and a displayed price cannot drift apart unnoticed.
 * Further cases go there and back, from typed amount to base units to display, and from preset to
 * converted amount and back again. Both directions have to keep the same franc exception and the
 * same rounding for these to hold.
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
 * A rate is the number of base units in one unit of the currency: 10000 XOF / 655.957 is 15.24
 * EUR. Some entries are there for an edge: XAF has a rate of 1.5 that must be ignored, ZWL a rate
 * of 0 that gives no prefill, and KWD and BTC have more than two decimals.
 */
const TABLE = {
  XOF: { code: 'XOF', rate: 1, symbol: 'F', decimals: 0 },
  XAF: { code: 'XAF', rate: 1.5, symbol: 'FCFA', decimals: 0 },
  EUR: { code: 'EUR', rate: 655.957, symbol: '€', decimals: 2 },
  USD: { code: 'USD', rate: 600, symbol: '$', decimals: 2 },
  GNF: { code: 'GNF', rate: 0.07, symbol: 'GNF', decimals: 0 },
  KWD: { code: 'KWD', rate: 2000, symbol: 'KD', decimals: 3 },
  BTC: { code: 'BTC', rate: 40_000_000, symbol: '₿', decimals: 8 },
  ZWL: { code: 'ZWL', rate: 0, symbol: 'Z$', decimals: 2 },
};
const config = AppConfig.fromJson({ base_currency: 'XOF', currency_info: TABLE });
const euroBase = AppConfig.fromJson({
  base_currency: 'EUR',
  currency_info: { EUR: { rate: 1, symbol: '€', decimals: 2 } },
});
/**
 * The tests pick a configuration by these keys, which keeps the case titles short. With null there
 * are no rates at all, so the francs still convert but EUR gives null.
 */
const CONFIGS = { table: config, 'euro base': euroBase, none: null };

/** The number that `Money.format` writes, read back from its text. */
function shownNumber(info: CurrencyInfo, amount: number): number {
  const text = Money.format(info, amount);
  // The dollar form has its symbol removed and commas as group separators. The other form ends in
  // a no-break space and the symbol, so the text is cut at the last such space, the group spaces
  // go (\s matches no-break ones too) and the decimal comma becomes a point.
  const digits =
    info.symbol === '$' && !['XOF', 'XAF'].includes(info.code)
      ? text.replace('$', '').replace(/,/g, '')
      : text.slice(0, text.lastIndexOf('\u00a0')).replace(/\s/g, '').replace(',', '.');
  return Number(digits);
}

const tableCurrency = (code: keyof typeof TABLE) => CurrencyInfo.fromJson(TABLE[code]);

describe('fromBase', () => {
  // In the GNF row 1000 / 0.07 is 14285.71, which becomes 14286 at no decimals. The 603 row needs
  // care: 1.005 is stored slightly below its written value, so a plain toFixed(2) would give 1.00
  // instead of 1.01.
  it.each<[string, keyof typeof CONFIGS, number, number | null]>([
    // The CFA francs take the amount itself, whatever their table rate, upper-cased or not.
    ['xaf', 'table', 1234.5, 1235],
    ['XOF', 'table', 99.4, 99],
    ['XOF', 'none', 5000, 5000],
    // Below 10 francs a fraction shows, so it is kept (7,50 F).
    ['XOF', 'table', 7.5, 7.5],
    ['XOF', 'table', 7.499, 7.5],
    // Table currencies: divided by the rate, rounded to the currency's own decimals.
    ['EUR', 'table', 10000, 15.24],
    ['usd', 'table', 10000, 16.67],
    ['USD', 'table', 5000, 8.33],
    ['GNF', 'table', 1000, 14286],
    ['KWD', 'table', 1234, 0.617],
    ['KWD', 'table', 5001, 2.501],
    ['BTC', 'table', 1000, 0.000025],
    // Between 0 and 1 at least four decimals show, as in the display.
    ['EUR', 'table', 100, 0.1524],
    // Halves round away from zero: 603 / 600 is 1.005 dollars.
    ['USD', 'table', 603, 1.01],
    // A base currency other than the francs keeps its own table entry.
    ['EUR', 'euro base', 12.345, 12.35],
    // No usable entry: no prefill.
    ['CHF', 'table', 1000, null],
    ['ZWL', 'table', 1000, null],
    ['EUR', 'none', 1000, null],
    ['EUR', 'table', Number.NaN, null],
    ['XOF', 'table', Number.POSITIVE_INFINITY, null],
  ])('%s with the %s configuration: %p base units give %p', (code, cfg, amount, expected) => {
    expect(fromBase(code, CONFIGS[cfg], amount)).toBe(expected);
  });

  it('gives the very number Money.format shows, across currencies and amounts', () => {
    const amounts = [0.5, 1, 7.25, 9.99, 10, 99.5, 100, 655.957, 1000, 1234.5, 5000, 33333, 1e7];
    for (const code of ['XOF', 'XAF', 'EUR', 'USD', 'GNF', 'KWD', 'BTC'] as const) {
      for (const amount of amounts) {
        // Code and amount are part of the compared arrays so that a failure names the combination
        // that broke.
        expect([code, amount, fromBase(code, config, amount)]).toEqual([
          code,
          amount,
          shownNumber(tableCurrency(code), amount),
        ]);
      }
    }
  });
});

describe('toBase', () => {
  // Typed amounts are multiplied by the rate: 12.5 USD * 600 is 7500. The last row implies a floor
  // of 1e-8 for the rate, since 5 * 1e-8 is 5e-8.
  it.each<[CurrencyInfo, number, number]>([
    [currency('EUR', 655.957, '€', 2), 10, 6559.57],
    [currency('USD', 600, '$', 2), 12.5, 7500],
    [currency('GNF', 0.07, 'GNF', 0), 1000, 70],
    // The francs are never multiplied, whatever rate their entry carries.
    [currency('XAF', 1.5, 'FCFA', 0), 2000, 2000],
    [currency('xof', 3, 'F', 0), 150, 150],
    // A rate of 0 or below has the same floor as the display.
    [currency('EUR', 0, '€', 2), 5, 5e-8],
  ])('%p typed as %p is %p base units', (info, typed, expected) => {
    // Nine digits absorb floating-point noise in the products, yet are fine enough to tell 5e-8
    // from 0.
    expect(toBase(info, typed)).toBeCloseTo(expected, 9);
  });

  it('is shown again as the amount typed', () => {
    const typed = [0.5, 1, 2.5, 10, 12.34, 99.99, 1000, 2500.75];
    for (const info of [tableCurrency('EUR'), tableCurrency('USD'), tableCurrency('KWD')]) {
      for (const amount of typed) {
        expect([info.code, shownNumber(info, toBase(info, amount))]).toEqual([info.code, amount]);
      }
    }
    // The francs have their own amounts because from 10 upwards they show no fraction: 12.34 would
    // come back as 12, while 7.5 keeps its half.
    for (const amount of [5, 7.5, 1500, 25000]) {
      expect(shownNumber(tableCurrency('XAF'), toBase(tableCurrency('XAF'), amount))).toBe(amount);
    }
  });

  // The base amount itself may change on the way. 1000 XOF gives 1.52 EUR, which is 997.05 XOF
  // going back, and that again gives 1.52 EUR; only the converted figure has to be stable.
  it('and a converted amount typed back converts to the same amount', () => {
    for (const code of ['EUR', 'USD', 'GNF', 'KWD', 'BTC', 'XOF'] as const) {
      for (const preset of [1000, 2000, 5000, 10000, 25000, 50000]) {
        const shown = fromBase(code, config, preset);
        expect(shown).not.toBeNull();
        // The 0 only satisfies the type: a null has already failed the expectation above.
        const back = toBase(tableCurrency(code), shown ?? 0);
        expect([code, preset, fromBase(code, config, back)]).toEqual([code, preset, shown]);
      }
    }
  });
});

describe('formatAmount and amountFieldText', () => {
  // The code is written as given, so usd stays in lower case. The field text has a point and no
  // grouping, because it goes into an input. A fraction gets at least two places (12.50) and more
  // when needed (0.617). At 1e21 JavaScript's own number text switches to exponent form, which
  // neither result may show.
  it.each<[string, number, string, string]>([
    ['XOF', 5000, '5 000 XOF', '5000'],
    ['USD', 12.5, '12,50 USD', '12.50'],
    ['EUR', 1524.49, '1 524,49 EUR', '1524.49'],
    ['XOF', 0, '0 XOF', '0'],
    ['XOF', 1234567, '1 234 567 XOF', '1234567'],
    ['KWD', 0.617, '0,617 KWD', '0.617'],
    ['BTC', 0.000025, '0,000025 BTC', '0.000025'],
    ['EUR', -12.5, '-12,50 EUR', '-12.50'],
    ['usd', 8.33, '8,33 usd', '8.33'],
    ['XOF', 1e21, '1 000 000 000 000 000 000 000 XOF', '1000000000000000000000'],
  ])('%s %p is written %p and typed %p', (code, amount, written, field) => {
    expect(formatAmount(code, amount)).toBe(nbsp(written));
    expect(amountFieldText(amount)).toBe(field);
  });

  // BTC is the demanding case: 1234 / 40,000,000 is 0.00003085, and all eight decimals must
  // survive in the field.
  it('writes every digit a conversion gives, so the field holds what is shown', () => {
    for (const code of ['EUR', 'KWD', 'BTC'] as const) {
      const shown = fromBase(code, config, 1234) ?? 0;
      expect(Number(amountFieldText(shown))).toBe(shown);
    }
  });

  it('joins digit groups and the code with no-break spaces, as Money.format does', () => {
    expect(formatAmount('XOF', 1234567.5)).toBe('1\u00a0234\u00a0567,50\u00a0XOF');
  });
});

describe('prefilledAmountText', () => {
  // An empty text means no prefill, either because CHF has no table entry or because no amount was
  // chosen. 1500.4 loses its fraction as francs of 10 or more do.
  it.each<[string, number | null, string]>([
    ['XOF', 5000, '5000'],
    ['USD', 5000, '8.33'],
    ['EUR', 100, '0.1524'],
    ['XOF', 1500.4, '1500'],
    ['CHF', 5000, ''],
    ['XOF', null, ''],
  ])('%s for %p base units: %p', (code, amount, text) => {
    expect(prefilledAmountText(code, config, amount)).toBe(text);
  });
});
