/*
 * Checks which text a count selects in each language, and how locale tags resolve to the app's
 * localizations. The lookup throws for an unsupported language, while isSupportedLocale answers
 * false without throwing.
 */
import { lookupAppLocalizations, isSupportedLocale } from './AppLocalizations';
import { plural } from './plural';

const forms = { one: 'one', other: 'other' };
const withZero = { zero: 'zero', one: 'one', other: 'other' };

describe('plural', () => {
  // French puts 0 in the category one, whereas English and Spanish put it in other. Arabic has its
  // own categories for 0, 2, 3 and 11, none of which has a form here, so they fall to other. A
  // zero form wins in every language.
  it.each([
    ['fr', 0, forms, 'one'],
    ['fr', 1, forms, 'one'],
    ['fr', 2, forms, 'other'],
    ['en', 0, forms, 'other'],
    ['en', 1, forms, 'one'],
    ['es', 0, forms, 'other'],
    ['ar', 0, forms, 'other'],
    ['ar', 1, forms, 'one'],
    ['ar', 2, forms, 'other'],
    ['ar', 3, forms, 'other'],
    ['ar', 11, forms, 'other'],
    ['fr', 0, withZero, 'zero'],
    ['en', 0, withZero, 'zero'],
    ['ar', 0, withZero, 'zero'],
    ['en', 1, withZero, 'one'],
  ] as const)('%s %d → %s', (lang, n, f, expected) => {
    expect(plural(lang, n, f)).toBe(expected);
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['fr-CA', 'fr'],
    ['ar-EG', 'ar'],
    ['ar_MA', 'ar'],
    ['es-MX', 'es'],
    ['EN', 'en'],
  ])('%s gives %s', (locale, name) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(name);
  });

  it('refuses an unsupported language with the generator message', () => {
    expect(() => lookupAppLocalizations('de')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de"\. /,
    );
  });

  it.each([
    ['pt', false],
    ['de', false],
    ['es-MX', true],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});
