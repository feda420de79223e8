import { isJsonObject, type JsonObject } from './json';

export interface Currency {
  code: string;
  rate: number;
  symbol: string;
  decimals: number;
}

/** The display currency of a code in the site's table; an unknown code shows unconverted. */
export function currencyOf(config: JsonObject, code: string): Currency {
  const table = config.currency_info;
  const entry = isJsonObject(table) ? table[code] : undefined;
  if (isJsonObject(entry)) {
    return {
      code,
      rate: typeof entry.rate === 'number' && entry.rate > 0 ? entry.rate : 1,
      symbol: typeof entry.symbol === 'string' ? entry.symbol : 'F',
      decimals: typeof entry.decimals === 'number' ? Math.trunc(entry.decimals) : 0,
    };
  }
  return { code, rate: 1, symbol: 'F', decimals: 0 };
}

function grouped(amount: number, decimals: number, decimalSep: string, groupSep: string): string {
  const fixed = Math.abs(amount).toFixed(decimals);
  const [whole, fraction] = fixed.split('.');
  const digits = whole.replace(/\B(?=(\d{3})+(?!\d))/g, groupSep);
  const sign = amount < 0 && Number(fixed) !== 0 ? '-' : '';
  return sign + digits + (fraction ? decimalSep + fraction : '');
}

/** An amount held in the base currency, as the site writes it in a display currency. */
export function formatMoney(amount: number, currency: Currency): string {
  if (currency.code === 'XOF' || currency.code === 'XAF') {
    return `${grouped(amount, 0, ',', ' ')} F`;
  }
  const value = amount / currency.rate;
  if (currency.symbol === '$') return `$${grouped(value, currency.decimals, '.', ',')}`;
  return `${grouped(value, currency.decimals, ',', ' ')} ${currency.symbol}`;
}
