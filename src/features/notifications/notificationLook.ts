import { localeFormats } from '@/core/format/localeFormats';
import type { MaterialIconName } from '@/core/widgets/MaterialIcon';
import type { LanguageCode } from '@/l10n/languages';

// Searched in this order in the item's type, case-sensitive: the first match decides.
const TYPE_ICONS: readonly (readonly [readonly string[], MaterialIconName])[] = [
  [['order'], 'receipt-long'],
  [['deposit'], 'account-balance-wallet'],
  [['ticket'], 'support-agent'],
  [['balance'], 'savings'],
  [['kyc'], 'verified-user'],
  [['loyalty', 'review'], 'card-giftcard'],
  [['discount', 'promo'], 'local-offer'],
];

/** The icon of an item's type; a bell when it has none or names nothing known. */
export function notificationIcon(type: string | null): MaterialIconName {
  if (type !== null) {
    for (const [words, icon] of TYPE_ICONS) {
      if (words.some((word) => type.includes(word))) return icon;
    }
  }
  return 'notifications';
}

/** The texts of the relative time labels, from the language module. */
export interface AgeTexts {
  readonly justNow: string;
  readonly minutesAgo: (minutes: number) => string;
  readonly hoursAgo: (hours: number) => string;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago an item arrived: "just now" under a minute (or in the future), minutes under an
 * hour, hours under a day, the weekday and time under a week, else the date.
 */
export function ageLabel(
  createdAt: Date,
  now: Date,
  language: LanguageCode,
  texts: AgeTexts,
): string {
  const age = now.getTime() - createdAt.getTime();
  if (age < MINUTE) return texts.justNow;
  if (age < HOUR) return texts.minutesAgo(Math.trunc(age / MINUTE));
  if (age < DAY) return texts.hoursAgo(Math.trunc(age / HOUR));
  const dates = localeFormats(language);
  return age < 7 * DAY ? dates.weekdayAndTime(createdAt) : dates.day(createdAt);
}
