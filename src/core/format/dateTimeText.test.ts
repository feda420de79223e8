/*
 * Checks the joined date texts against exact strings for two moments seven minutes apart, so a
 * change of day, separator or hour cycle fails a row.
 */
import { dateTimeTexts } from './dateTimeText';

describe('dateTimeTexts', () => {
  // Just before and just after midnight: the hour on the 24-hour clock, two digits.
  const lateEvening = new Date(2027, 0, 4, 23, 57);
  // Built from local date parts (month 0 is January) and formatted in the local zone, so the
  // expected texts do not depend on the machine's time zone.
  const afterMidnight = new Date(2027, 0, 5, 0, 4);

  it.each([
    ['fr', lateEvening, '4 janv. 2027 23:57'],
    ['fr', afterMidnight, '5 janv. 2027 00:04'],
    ['en', afterMidnight, 'Jan 5, 2027 00:04'],
    ['es', lateEvening, '4 ene 2027 23:57'],
    ['ar', afterMidnight, '5 يناير 2027 00:04'],
  ] as const)('%s writes %p as %p: the day, a space, the time', (language, moment, text) => {
    expect(dateTimeTexts(language).dayAndTime(moment)).toBe(text);
  });

  it.each([
    ['fr', 'lundi 23:57'],
    ['es', 'lunes 23:57'],
    ['ar', 'الاثنين 23:57'],
  ] as const)('%s writes a weekday and time as %p', (language, text) => {
    expect(dateTimeTexts(language).weekdayAndTime(lateEvening)).toBe(text);
  });
});
