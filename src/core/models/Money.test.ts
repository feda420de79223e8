/*
 * Pins the text `Money.format` gives for base-currency amounts, across francs, rate-converted
 * currencies and degenerate numbers. The factory takes bare values so that a case can combine any
 * rate, symbol and decimals, sensible or not. Expected texts are written with plain spaces and go
 * through `nbsp` before the comparison, while one test spells the no-break spaces out as escapes.
 */
import { CurrencyInfo } from '@/core/models/CurrencyInfo';
import { Money } from '@/core/models/Money';
import { nbsp } from '@/test/text';

function currency(code: string, rate: number, symbol: string, decimals: number): CurrencyInfo {
  return new CurrencyInfo({ code, rate, symbol, decimals });
}

const XOF = currency('XOF', 1, 'F', 0);
const EUR = currency('EUR', 655.957, '€', 2);
const USD = currency('USD', 600, '$', 2);

describe('Money.format', () => {
  // 100 at rate 655.957 is about 0.15245, below 1, so it gets four decimals: 0,1524. 0.006 at rate
  // 600 is 0.00001, whose four decimals are all zeros and are stripped along with the separator. A
  // rate of 0 is replaced by 0.00000001, which turns 5 into 500 000 000.
  it.each([
    [1234567, XOF, '1 234 567 F'],
    [7.5, XOF, '7,50 F'],
    [12.5, XOF, '13 F'],
    [999.99, XOF, '1 000 F'],
    [-2500, XOF, '-2 500 F'],
    [2500.4, currency('XAF', 600, 'FCFA', 2), '2 500 F'],
    [10000, EUR, '15,24 €'],
    [1000000, EUR, '1 524,49 €'],
    [100, EUR, '0,1524 €'],
    [327.9785, EUR, '0,5 €'],
    [1234567, USD, '$2,057.61'],
    [300, USD, '$0.5'],
    [0.006, USD, '$0'],
    [-7500, USD, '$-12.50'],
    [655.957, EUR, '1,00 €'],
    [1000, currency('GNF', 0.07, 'GNF', 0), '14 286 GNF'],
    [5, currency('EUR', 0, '€', 2), '500 000 000,00 €'],
    [-0.001, currency('EUR', 1, '€', 2), '0,00 €'],
    [0.5, currency('EUR', 1, '€', 5), '0,50000 €'],
  ])('%p in %p gives %p', (amount, info, expected) => {
    expect(Money.format(info, amount)).toBe(nbsp(expected));
  });

  it('joins digit groups and the symbol with no-break spaces, never a plain one', () => {
    expect(Money.format(EUR, 1000000)).toBe('1\u00a0524,49\u00a0€');
    expect(Money.format(XOF, -2500)).toBe('-2\u00a0500\u00a0F');
    expect(Money.format(USD, 1234567)).toBe('$2,057.61');
  });

  it('rounds halves away from zero, negatives included', () => {
    const whole = currency('EUR', 1, '€', 0);
    expect(Money.format(whole, 2.5)).toBe(nbsp('3 €'));
    expect(Money.format(whole, -2.5)).toBe(nbsp('-3 €'));
    // 1.005 times 100 is 100.49999999999999 in binary, so without the nudge before rounding this
    // would read -1,00.
    expect(Money.format(currency('EUR', 1, '€', 2), -1.005)).toBe(nbsp('-1,01 €'));
  });

  it('formats a lower-case franc code the franc way, whatever its rate and symbol', () => {
    expect(Money.format(currency('xof', 600, '€', 3), 1500)).toBe(nbsp('1 500 F'));
  });

  it('keeps the own decimals at exactly 1 and drops the separator of a small value rounding to 0', () => {
    expect(Money.format(currency('EUR', 1, '€', 2), 1)).toBe(nbsp('1,00 €'));
    expect(Money.format(currency('EUR', 1, '€', 2), 0.00001)).toBe(nbsp('0 €'));
    expect(Money.format(currency('EUR', 1, '€', 0), 0.25)).toBe(nbsp('0,25 €'));
  });

  it('writes large amounts in full digits', () => {
    expect(Money.format(XOF, 1e21)).toBe(nbsp('1 000 000 000 000 000 000 000 F'));
  });

  it('never throws on degenerate values', () => {
    expect(Money.format(currency('EUR', 1, '€', 2), Number.NaN)).toBe(nbsp('0,00 €'));
    // This rate is above 0, so it is used as it is; the division overflows to Infinity, which is
    // shown as zero.
    expect(Money.format(currency('EUR', 1e-320, '€', 2), 5)).toBe(nbsp('0,00 €'));
    expect(() => Money.format(currency('EUR', 1, '€', 1_000_000_000), 5)).not.toThrow();
    expect(Money.format(currency('EUR', 1, '€', -3), 12.4)).toBe(nbsp('12 €'));
  });
});
