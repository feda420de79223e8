/*
 * Checks two things about the shared formatters: that equal requests give back the same object,
 * and that the texts built with them are exact in each language. The first group compares
 * identity, since the caches live at module level and keep their entries from one test to the
 * next. The second group compares whole strings, so a changed separator, dot or kind of space
 * fails it.
 */
import { dateFormat, localeFormats, numberFormat } from './localeFormats';

describe('dateFormat and numberFormat', () => {
  it('build one formatter per language and options, whatever the order of the options', () => {
    const day = dateFormat('fr', { year: 'numeric', month: 'short' });
    // `toBe` asks for the same instance. The option names are sorted before they enter the cache
    // key, so both calls look up `fr {"month":"short","year":"numeric"}`.
    expect(dateFormat('fr', { month: 'short', year: 'numeric' })).toBe(day);
    expect(dateFormat('es', { year: 'numeric', month: 'short' })).not.toBe(day);
    expect(dateFormat('fr', { year: 'numeric', month: 'long' })).not.toBe(day);

    const whole = numberFormat('ar', { maximumFractionDigits: 0 });
    expect(numberFormat('ar', { maximumFractionDigits: 0 })).toBe(whole);
    expect(numberFormat('ar', { maximumFractionDigits: 1 })).not.toBe(whole);
  });

  it('give every screen the same forms of a language', () => {
    expect(localeFormats('ar')).toBe(localeFormats('ar'));
  });
});

describe('localeFormats', () => {
  // Just before and just after midnight: the hour on the 24-hour clock, two digits.
  const lateEvening = new Date(2027, 0, 4, 23, 57);
  const afterMidnight = new Date(2027, 0, 5, 0, 4);

  it.each([
    ['fr', lateEvening, '4 janv. 2027 23:57'],
    ['fr', afterMidnight, '5 janv. 2027 00:04'],
    ['en', afterMidnight, 'Jan 5, 2027 00:04'],
    ['es', lateEvening, '4 ene 2027 23:57'],
    ['ar', afterMidnight, '5 يناير 2027 00:04'],
  ] as const)('%s writes %p as %p: the day, a space, the time', (language, moment, text) => {
    // 00:04 guards the `h23` cycle: a cycle counting from 1 to 24 would write the same moment as
    // 24:04.
    expect(localeFormats(language).dayAndTime(moment)).toBe(text);
  });

  it.each([
    ['fr', 'lundi 23:57'],
    ['es', 'lunes 23:57'],
    ['ar', 'الاثنين 23:57'],
  ] as const)('%s writes a weekday and time as %p', (language, text) => {
    expect(localeFormats(language).weekdayAndTime(lateEvening)).toBe(text);
  });

  it.each([
    ['fr', 'janvier 2027', 'janv'],
    ['en', 'January 2027', 'Jan'],
    ['es', 'enero de 2027', 'ene'],
    ['ar', 'يناير 2027', 'يناير'],
  ] as const)('%s names the month %p, short %p without its dot', (language, long, short) => {
    const forms = localeFormats(language);
    expect(forms.monthAndYear(afterMidnight)).toBe(long);
    // French shortens the month to "janv." and the dot is stripped afterwards; "Jan" has none and
    // passes through unchanged.
    expect(forms.shortMonth(afterMidnight)).toBe(short);
  });

  it.each([
    // French groups with a narrow no-break space on most devices: the app's own one replaces it.
    ['fr', '1\u00a0234\u00a0568'],
    ['en', '1,234,568'],
    ['es', '1.234.568'],
    ['ar', '1,234,568'],
  ] as const)('%s writes a quantity as %p, rounded to a whole', (language, text) => {
    // 1234567.6 has a fraction above one half, so it shows rounding up to 1 234 568 where
    // truncation would end in 567.
    expect(localeFormats(language).quantity(1234567.6)).toBe(text);
  });
});
