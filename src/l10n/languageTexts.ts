import type { AppTexts } from './AppTexts';
import { ar } from './ar';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import type { LanguageCode } from './languages';

/** The phone build carries every language: each is there from the first frame. */
export const BUNDLED_TEXTS: Partial<Record<LanguageCode, AppTexts>> = { fr, en, es, ar };

export function loadLanguageTexts(language: LanguageCode): Promise<AppTexts> {
  const texts = BUNDLED_TEXTS[language];
  return texts ? Promise.resolve(texts) : Promise.reject(new Error(`No texts for ${language}`));
}
