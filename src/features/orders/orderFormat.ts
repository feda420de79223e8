import type { LanguageCode } from '@/l10n/languages';

/** Formats of an order row in one language, made once per language and shared by every row. */
export interface OrderFormats {
  /** A quantity with the language's digit grouping (12,500 in English). */
  quantity(value: number): string;
  /** A creation time: year, short month, day, then hours and minutes on the 24-hour clock. */
  createdAt(value: Date): string;
}

const cache = new Map<LanguageCode, OrderFormats>();

export function orderFormats(language: LanguageCode): OrderFormats {
  let formats = cache.get(language);
  if (formats === undefined) {
    const numbers = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
    const dates = new Intl.DateTimeFormat(language, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formats = {
      quantity: (value) => numbers.format(value),
      createdAt: (value) => dates.format(value),
    };
    cache.set(language, formats);
  }
  return formats;
}
