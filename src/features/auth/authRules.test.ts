/*
 * Pins down the sign-in field rules with tables of accepted and rejected input, and checks that
 * very long pasted text is judged quickly.
 */
import { AppLocalizationsEn } from '@/test/localizations';

import { codeRule, isValidEmail, nameRule } from './authRules';
import { quickestRunMs } from '@/test/timing';

describe('isValidEmail', () => {
  // The last two rows sit on either side of the limit: 64 + 1 + 185 + 4 is 254 characters and
  // passes, one more fails. The dot search skips the domain's first character, so "a@.b.c" passes
  // through its second dot.
  it.each<[string, boolean]>([
    ['a@b.co', true],
    ['  demo@zel.test  ', true],
    ['Demo.User@ZEL.Test', true],
    ['a@b.c.d', true],
    ['a@bc', false],
    ['@b.co', false],
    ['a@b@c.co', false],
    ['a b@c.co', false],
    ['a@b.', false],
    ['', false],
    ['a@b.co\nx', false],
    ['a@.b.c', true],
    ['a@b..', true],
    ['a@..', false],
    ['a@.', false],
    ['a\u00a0b@c.co', false],
    [`${'a'.repeat(64)}@${'b'.repeat(185)}.com`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(186)}.com`, false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it.each([
    ['a pasted 128 KB text of dots', `a@${'b.'.repeat(64 * 1024)} x`, false],
    ['a pasted 128 KB word', `a@${'b'.repeat(128 * 1024)}`, false],
    ['128 KB of white space around an address', `${' '.repeat(128 * 1024)}a@b.co`, true],
  ])('checks %s in well under 100 ms', (_label, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
    // The quickest run is compared, which keeps a single slow run from failing the test.
    expect(quickestRunMs(() => isValidEmail(text))).toBeLessThan(100);
  });
});

describe('sign-in field rules', () => {
  it.each<[string | null, boolean]>([
    ['ab', true],
    ['a', false],
    [' a ', false],
    [null, false],
  ])('name %j passes: %s', (value, passes) => {
    expect(nameRule(value, AppLocalizationsEn)).toBe(passes ? null : 'Required field.');
  });

  // White space is not counted but a hyphen is: "12 34 5" has five characters, "8F3K-2M9Q" nine.
  it.each<[string | null, boolean]>([
    ['123 456', true],
    ['8F3K-2M9Q', true],
    ['12345', false],
    ['12 34 5', false],
    [null, false],
  ])('code %j passes: %s', (value, passes) => {
    expect(codeRule(value, AppLocalizationsEn)).toBe(passes ? null : 'Enter the full code.');
  });
});
