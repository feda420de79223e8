/*
 * Checks how a count picks its wording, and how a locale tag picks its language. The first cases
 * call `plural` directly, with the platform's rules and then with the polyfill's; the next go
 * through the localized texts that show counts. The last group covers tags with regions, other
 * separators or capitals, and unsupported languages.
 */
import { lookupAppLocalizations, isSupportedLocale } from './AppLocalizations';
import { plural } from './plural';

const forms = { one: 'one', other: 'other' };
const withZero = { zero: 'zero', one: 'one', other: 'other' };
const allForms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
/**
 * Without a zero form, a count of 0 gets past the early return in `plural` and reaches the
 * language's own rules.
 */
const { zero: _zero, ...allButZero } = allForms;

describe('plural', () => {
  // French counts 0 as `one`, English as `other`. Arabic goes by the last two digits: 103 ends in
  // 03 and takes `few`, while 100 takes `other`. Arabic 2 with only `one` and `other` given falls
  // back to `other`.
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
    ['ar', 11, forms, 'other'],
    ['fr', 0, withZero, 'zero'],
    ['en', 0, withZero, 'zero'],
    ['ar', 0, withZero, 'zero'],
    ['en', 1, withZero, 'one'],
    ['fr', 2, allForms, 'other'],
    ['ar', 0, allButZero, 'other'],
    ['ar', 1, allForms, 'one'],
    ['ar', 2, allForms, 'two'],
    ['ar', 3, allForms, 'few'],
    ['ar', 10, allForms, 'few'],
    ['ar', 11, allForms, 'many'],
    ['ar', 99, allForms, 'many'],
    ['ar', 100, allForms, 'other'],
    ['ar', 103, allForms, 'few'],
  ] as const)('%s %d → %s', (lang, n, f, expected) => {
    expect(plural(lang, n, f)).toBe(expected);
  });

  it('picks the same forms from the polyfill the phone loads, the platform having no rules', () => {
    const platform = Intl.PluralRules;
    const table = [
      ['ar', 0],
      ['ar', 1],
      ['ar', 2],
      ['ar', 3],
      ['ar', 10],
      ['ar', 11],
      ['ar', 99],
      ['ar', 100],
      ['fr', 0],
      ['fr', 1],
      ['fr', 2],
    ] as const;
    // Worked out before the platform's rules are removed, as the reference for the polyfill.
    const expected = table.map(([lang, n]) => plural(lang, n, allButZero));
    // Hermes has no Intl.PluralRules: the polyfill installs itself with its four languages.
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    try {
      // A fresh registry runs the polyfill's imports again now that the rules are missing, and
      // gives `plural` an empty rules cache; the outer copy would go on using the platform's
      // rules.
      jest.isolateModules(() => {
        const phone = jest.requireActual<typeof import('./plural')>('./plural');
        expect(Intl.PluralRules).not.toBe(platform);
        expect(table.map(([lang, n]) => phone.plural(lang, n, allButZero))).toEqual(expected);
      });
    } finally {
      // Put back even when a check fails, since the later tests share this Intl.
      Object.assign(Intl, { PluralRules: platform });
    }
  });

  // One and two are spelled out without a digit, and the dual's ending differs between the first
  // two columns, so each text needs its own forms.
  it.each([
    [0, '0 طلب', 'تنفيذ 0 طلب', '0 نجمة'],
    [1, 'طلب واحد', 'تنفيذ طلب واحد', 'نجمة واحدة'],
    [2, 'طلبان', 'تنفيذ طلبين', 'نجمتان'],
    [3, '3 طلبات', 'تنفيذ 3 طلبات', '3 نجوم'],
    [10, '10 طلبات', 'تنفيذ 10 طلبات', '10 نجوم'],
    [11, '11 طلبًا', 'تنفيذ 11 طلبًا', '11 نجمة'],
    [99, '99 طلبًا', 'تنفيذ 99 طلبًا', '99 نجمة'],
    [100, '100 طلب', 'تنفيذ 100 طلب', '100 نجمة'],
  ])('Arabic counted texts for %d', (n, orders, place, stars) => {
    const ar = lookupAppLocalizations('ar');
    expect([
      ar.statsOrderCount(n),
      ar.subscriptionsMassPlace(n),
      ar.supportReviewsStars(n),
    ]).toEqual([orders, place, stars]);
  });

  // Zero takes the singular in French, and "mois" is the same in both numbers.
  it.each([
    [0, '0 commande', 'Passer 0 commande', '0 mois'],
    [1, '1 commande', 'Passer 1 commande', '1 mois'],
    [2, '2 commandes', 'Passer 2 commandes', '2 mois'],
  ])('French counted texts for %d', (n, orders, place, months) => {
    const fr = lookupAppLocalizations('fr');
    expect([fr.statsOrderCount(n), fr.subscriptionsMassPlace(n), fr.statsMonths(n)]).toEqual([
      orders,
      place,
      months,
    ]);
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

  // An unsupported language throws, unlike a supported one that is merely not loaded yet. The
  // pattern is anchored only at the start, so the rest of the message may change.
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
