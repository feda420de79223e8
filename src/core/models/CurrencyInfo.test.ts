/*
 * Checks how one currency description is read, which defaults fill its gaps, and how the resulting
 * code steers the formatting of an amount.
 */
import { CurrencyInfo } from '@/core/models/CurrencyInfo';
import { Money } from '@/core/models/Money';
import { nbsp } from '@/test/text';

describe('CurrencyInfo.fromJson', () => {
  it('defaults to the franc for an empty object', () => {
    expect(CurrencyInfo.fromJson({}).toJson()).toEqual({
      code: 'XOF',
      rate: 1,
      symbol: 'F',
      decimals: 0,
    });
  });

  // Null takes the default, but an empty code and a rate of 0 are kept as sent. Decimals differ by
  // type: the number 2.9 is cut to 2, while the text "2.5" gives 0.
  it.each([
    [{ code: 'eur' }, 'code', 'EUR'],
    [{ code: '' }, 'code', ''],
    [{ code: null }, 'code', 'XOF'],
    [{ code: 978 }, 'code', '978'],
    [{ rate: 655.957 }, 'rate', 655.957],
    [{ rate: '655.957' }, 'rate', 655.957],
    [{ rate: 'abc' }, 'rate', 1],
    [{ rate: null }, 'rate', 1],
    [{ rate: 0 }, 'rate', 0],
    [{ symbol: '€' }, 'symbol', '€'],
    [{ symbol: 36 }, 'symbol', '36'],
    [{ symbol: null }, 'symbol', 'F'],
    [{ decimals: 2.9 }, 'decimals', 2],
    [{ decimals: '3' }, 'decimals', 3],
    [{ decimals: 'x' }, 'decimals', 0],
    [{ decimals: '2.5' }, 'decimals', 0],
  ])('%j gives %s %p', (json, field, expected) => {
    expect(CurrencyInfo.fromJson(json)[field as keyof CurrencyInfo]).toBe(expected);
  });

  // The second argument only fills a gap: the entry's own code wins, and either one ends up in
  // upper case.
  it('takes the code it is given for an entry without one', () => {
    expect(CurrencyInfo.fromJson({ rate: 655.957 }, 'eur').code).toBe('EUR');
    expect(CurrencyInfo.fromJson({ code: 'usd' }, 'EUR').code).toBe('USD');
  });

  // The missing code becomes XOF, and that outweighs the rest: 1500 stays 1 500 F instead of being
  // divided by 600.
  it('formats an entry without code and without a fallback the franc way', () => {
    const info = CurrencyInfo.fromJson({ rate: 600, symbol: '$', decimals: 2 });
    expect(Money.format(info, 1500)).toBe(nbsp('1 500 F'));
  });

  // The output is rebuilt from the parsed fields, so `x` is gone and the text "600" has become a
  // number.
  it('writes exactly its four fields', () => {
    const json = CurrencyInfo.fromJson({
      code: 'usd',
      rate: '600',
      symbol: '$',
      decimals: 2,
      x: 1,
    });
    expect(json.toJson()).toEqual({ code: 'USD', rate: 600, symbol: '$', decimals: 2 });
  });
});
