import { AppLocalizationsEn } from '@/l10n/AppLocalizations';

import { codeRule, isValidEmail, nameRule } from './authRules';

describe('isValidEmail', () => {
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
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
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
