/**
 * The site's dates: ISO 8601 texts such as `2024-05-01T12:30:00Z`, `2024-05-01T12:30:00.123+02:00`,
 * `2024-05-01 12:30:00` or `2024-05-01`. A text without an offset is local time (a date alone is
 * local midnight), as the site means it. Written by hand because JavaScript reads a date alone
 * as UTC and Hermes refuses the form with a space.
 */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The moment a text names, or null when it is not an ISO 8601 date and time. */
export function parseIsoDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, oh, om = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  // 24:00 is the end of the day, as ISO 8601 allows.
  if (hour === 24 ? minute + second + millis > 0 : hour > 23) return null;
  if (minute > 59 || second > 59 || Number(oh ?? 0) > 23 || Number(om) > 59) return null;

  if (!zulu && !sign) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year); // years 0 to 99 are not shifted to the 1900s
    return local;
  }
  const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om)) : 0;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millis);
  return utc;
}
