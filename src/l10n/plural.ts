import './pluralRules';

import type { LanguageCode } from './languages';

/** The forms of a counted text: `one` spells out the number one, `zero` is optional. */
export interface PluralForms {
  zero?: string;
  one: string;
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
 * Picks the form for `count`: exactly 0 takes the zero form when there is one, then the CLDR
 * category of the language; a category without its own form (two, few, many) takes `other`.
 */
export function plural(language: LanguageCode, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  const category = rulesFor(language).select(count);
  if (category === 'one') return forms.one;
  return forms.other;
}
