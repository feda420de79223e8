import { dateTimeTexts } from '@/core/format/dateTimeText';
import { GROUP_SPACE } from '@/core/format/numberText';
import type { LanguageCode } from '@/l10n/languages';

/** Formats of an order row in one language, made once per language and shared by every row. */
export interface OrderFormats {
  /**
   * A quantity with the language's digit grouping (12,500 in English); a grouping space is the
   * app's no-break one, whichever space the device's number formatting uses.
   */
  quantity(value: number): string;
  /** A creation time: year, short month, day, then hours and minutes on the 24-hour clock. */
  createdAt(value: Date): string;
}

const cache = new Map<LanguageCode, OrderFormats>();

export function orderFormats(language: LanguageCode): OrderFormats {
  let formats = cache.get(language);
  if (formats === undefined) {
    const numbers = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
    formats = {
      quantity: (value) => numbers.format(value).replace(/\s/g, GROUP_SPACE),
      createdAt: dateTimeTexts(language).dayAndTime,
    };
    cache.set(language, formats);
  }
  return formats;
}
