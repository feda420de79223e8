/*
 * Runs `passwordRule` over a table of values, expecting null where one passes and the English
 * message otherwise.
 */
import { AppLocalizationsEn } from '@/test/localizations';

import { passwordRule } from './passwordRule';

/**
 * Written out here, so a change of the English wording fails the rejecting rows.
 */
const RULE = 'At least 8 characters, with letters and numbers.';

describe('passwordRule', () => {
  // `a1😀😀😀` looks like five characters but measures 2 + 3 × 2 = 8 code units, just enough.
  it.each<[string, string | null | undefined, boolean]>([
    ['8 with a letter and a digit', 'abcdefg1', true],
    ['7 with a letter and a digit', 'abcdef1', false],
    ['digits only', '12345678', false],
    ['letters only', 'abcdefgh', false],
    ['accented letters count as letters', 'éèàçùâê1', true],
    ['non-Latin letters count as letters', 'كلمةسرية1', true],
    ['Arabic-Indic digits are not digits', 'abcdefg١٢', false],
    ['a character outside the basic plane counts twice', 'a1😀😀😀', true],
    ['empty', '', false],
    ['absent', null, false],
    ['undefined', undefined, false],
  ])('%s', (_label, value, passes) => {
    expect(passwordRule(value, AppLocalizationsEn)).toBe(passes ? null : RULE);
  });
});
