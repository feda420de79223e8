import type { LanguageCode } from '@/l10n/languages';

/** The wallet's date formats in one language, made once per language and shared by every row. */
export interface WalletDates {
  /** Year, short month and day. */
  day(value: Date): string;
  /** Year, short month and day, then hours and minutes on the 24-hour clock. */
  dayAndTime(value: Date): string;
}

const cache = new Map<LanguageCode, WalletDates>();

export function walletDates(language: LanguageCode): WalletDates {
  let dates = cache.get(language);
  if (dates === undefined) {
    const day = new Intl.DateTimeFormat(language, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    });
    const dayAndTime = new Intl.DateTimeFormat(language, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    dates = { day: (value) => day.format(value), dayAndTime: (value) => dayAndTime.format(value) };
    cache.set(language, dates);
  }
  return dates;
}
