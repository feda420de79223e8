import type { LanguageCode } from '@/l10n/languages';

import { GROUP_SPACE } from './numberText';

/*
 * Every date and number the app writes in a language goes through this module. Building an
 * `Intl` formatter costs far more than using one, and lists format a date or a quantity per row,
 * so each formatter is built once per language and options and kept.
 */

const dateFormatCache = new Map<string, Intl.DateTimeFormat>();
const numberFormatCache = new Map<string, Intl.NumberFormat>();

// The same options written in another key order are the same formatter.
function cacheKey(language: LanguageCode, options: object): string {
  return `${language} ${JSON.stringify(options, Object.keys(options).sort())}`;
}

function cached<T>(cache: Map<string, T>, key: string, build: () => T): T {
  let value = cache.get(key);
  if (value === undefined) {
    value = build();
    cache.set(key, value);
  }
  return value;
}

/** The date formatter of a language and options, built on first use and shared after. */
export function dateFormat(
  language: LanguageCode,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return cached(
    dateFormatCache,
    cacheKey(language, options),
    () => new Intl.DateTimeFormat(language, options),
  );
}

/** The number formatter of a language and options, built on first use and shared after. */
export function numberFormat(
  language: LanguageCode,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  return cached(
    numberFormatCache,
    cacheKey(language, options),
    () => new Intl.NumberFormat(language, options),
  );
}

/** The app's date and number forms in one language. */
export interface LocaleFormats {
  /** Year, short month and day, as the language writes them ("5 janv. 2027"). */
  day(value: Date): string;
  /** The day, a space, then hours and minutes on the 24-hour clock ("5 janv. 2027 00:04"). */
  dayAndTime(value: Date): string;
  /** The weekday's name, a space, then the 24-hour time ("lundi 23:57"). */
  weekdayAndTime(value: Date): string;
  /** Hours and minutes on the 24-hour clock ("00:04"). */
  time(value: Date): string;
  /** The month with its year ("March 2026"). */
  monthAndYear(month: Date): string;
  /** The month's short name without its dots ("Mar", "janv"). */
  shortMonth(month: Date): string;
  /**
   * A whole quantity with the language's digit grouping (12,500 in English); a grouping space
   * is the app's no-break one, whichever space the device's number formatting uses.
   */
  quantity(value: number): string;
}

const formsCache = new Map<LanguageCode, LocaleFormats>();

/**
 * The app's forms in a language. Day (or weekday) and time are formatted apart and joined by a
 * space: formatted together, each language puts its own joiner between them (a comma, "à",
 * "، "), so the same moment would read differently from one screen to the next.
 */
export function localeFormats(language: LanguageCode): LocaleFormats {
  return cached(formsCache, language, () => {
    const day = dateFormat(language, { year: 'numeric', month: 'short', day: 'numeric' });
    const time = dateFormat(language, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    const weekday = dateFormat(language, { weekday: 'long' });
    const monthAndYear = dateFormat(language, { month: 'long', year: 'numeric' });
    const shortMonth = dateFormat(language, { month: 'short' });
    const whole = numberFormat(language, { maximumFractionDigits: 0 });
    return {
      day: (value) => day.format(value),
      dayAndTime: (value) => `${day.format(value)} ${time.format(value)}`,
      weekdayAndTime: (value) => `${weekday.format(value)} ${time.format(value)}`,
      time: (value) => time.format(value),
      monthAndYear: (month) => monthAndYear.format(month),
      shortMonth: (month) => shortMonth.format(month).replace(/\./g, ''),
      quantity: (value) => whole.format(value).replace(/\s/g, GROUP_SPACE),
    };
  });
}
