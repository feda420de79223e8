import type { LanguageCode } from '@/l10n/languages';

/** The app's date forms in one language, made once per language and shared by every screen. */
export interface DateTimeTexts {
  /** Year, short month and day, as the language writes them ("5 janv. 2027"). */
  day(value: Date): string;
  /** The day, a space, then hours and minutes on the 24-hour clock ("5 janv. 2027 00:04"). */
  dayAndTime(value: Date): string;
  /** The weekday's name, a space, then the 24-hour time ("lundi 23:57"). */
  weekdayAndTime(value: Date): string;
}

const cache = new Map<LanguageCode, DateTimeTexts>();

/**
 * The one date-and-time form of the app. Day (or weekday) and time are formatted apart and
 * joined by a space: formatted together, each language puts its own joiner between them (a comma, "à",
 * "، "), so the same moment would read differently from one screen to the next.
 */
export function dateTimeTexts(language: LanguageCode): DateTimeTexts {
  let texts = cache.get(language);
  if (texts === undefined) {
    const day = new Intl.DateTimeFormat(language, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    });
    const time = new Intl.DateTimeFormat(language, {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    const weekday = new Intl.DateTimeFormat(language, { weekday: 'long' });
    texts = {
      day: (value) => day.format(value),
      dayAndTime: (value) => `${day.format(value)} ${time.format(value)}`,
      weekdayAndTime: (value) => `${weekday.format(value)} ${time.format(value)}`,
    };
    cache.set(language, texts);
  }
  return texts;
}
