import type { AppTexts } from './AppTexts';
import { fr } from './fr';
import type { LanguageCode } from './languages';

/**
 * The browser's first bundle carries French, the language the app falls back to; the others
 * are fetched when first shown, so a visitor downloads only the texts they read.
 */
export const BUNDLED_TEXTS: Partial<Record<LanguageCode, AppTexts>> = { fr };

const LOADERS: Record<LanguageCode, () => Promise<AppTexts>> = {
  fr: () => Promise.resolve(fr),
  en: () => import('./en').then((module) => module.en),
  es: () => import('./es').then((module) => module.es),
  ar: () => import('./ar').then((module) => module.ar),
};

export function loadLanguageTexts(language: LanguageCode): Promise<AppTexts> {
  return LOADERS[language]();
}
