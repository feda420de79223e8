import './pluralRules';

import type { LanguageCode } from './languages';

/**
 * The forms of a counted text: `one` spells out the number one, `zero` is optional. A language
 * with more plural categories gives their forms too (Arabic: `two`, `few` for 3 to 10, `many`
 * for 11 to 99, and `other` for 100 to 102 and such).
 */
export interface PluralForms {
  zero?: string;
  one: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

const rulesCache = new Map<LanguageCode, Intl.PluralRules>();

function rulesFor(language: LanguageCode): Intl.PluralRules {
  let rules = rulesCache.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    rulesCache.set(language, rules);
  }
  return rules;
}

/**
 * Picks the form for `count`: exactly 0 takes the zero form when there is one, then the form of
 * its CLDR plural category in the language; a category without its own form takes `other`.
 */
export function plural(language: LanguageCode, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  const category = rulesFor(language).select(count);
  return forms[category] ?? forms.other;
}
