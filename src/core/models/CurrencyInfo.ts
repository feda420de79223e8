import { doubleOf, intOf, textOf, valueAt, type JsonMap } from '@/core/models/json';

/** The currency every amount is held in when the site says nothing else (the CFA franc). */
export const DEFAULT_CURRENCY_CODE = 'XOF';

/** The serialised form of a `CurrencyInfo`. */
export interface CurrencyInfoJson {
  code: string;
  rate: number;
  symbol: string;
  decimals: number;
}

/**
 * One display currency of the site. `rate` is how many base-currency units one unit of this
 * currency is worth: a base amount divided by the rate is the amount in this currency, and an
 * amount typed in this currency times the rate is what the site receives.
 */
export class CurrencyInfo {
  /** The franc currency used when nobody is signed in. */
  static readonly xof = new CurrencyInfo({
    code: DEFAULT_CURRENCY_CODE,
    rate: 1,
    symbol: 'F',
    decimals: 0,
  });

  readonly code: string;
  readonly rate: number;
  readonly symbol: string;
  readonly decimals: number;

  constructor(fields: CurrencyInfoJson) {
    this.code = fields.code;
    this.rate = fields.rate;
    this.symbol = fields.symbol;
    this.decimals = fields.decimals;
  }

  /** The currency the app assumes when the site names a code but describes nothing else. */
  static fromCode(code: string): CurrencyInfo {
    return new CurrencyInfo({ code, rate: 1, symbol: 'F', decimals: 0 });
  }

  /**
   * Parses one currency description. An entry without a `code` of its own takes `fallbackCode`
   * (the key it was listed under, or the user's currency); an empty code stays empty.
   */
  static fromJson(json: JsonMap, fallbackCode: string = DEFAULT_CURRENCY_CODE): CurrencyInfo {
    const code = textOf(valueAt(json, 'code')) ?? fallbackCode;
    return new CurrencyInfo({
      code: code.toUpperCase(),
      rate: doubleOf(valueAt(json, 'rate'), 1),
      symbol: textOf(valueAt(json, 'symbol')) ?? 'F',
      decimals: intOf(valueAt(json, 'decimals'), 0),
    });
  }

  toJson(): CurrencyInfoJson {
    return { code: this.code, rate: this.rate, symbol: this.symbol, decimals: this.decimals };
  }
}
