import type { AppTexts } from './AppTexts';
import { ar } from './ar';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { isLanguageCode, languageOfLocale, type LanguageCode } from './languages';

/** The texts of one language, with the canonical name of that language. */
export type AppLocalizations = AppTexts & { readonly localeName: LanguageCode };

export const AppLocalizationsFr: AppLocalizations = Object.freeze({ ...fr, localeName: 'fr' });
export const AppLocalizationsEn: AppLocalizations = Object.freeze({ ...en, localeName: 'en' });
export const AppLocalizationsEs: AppLocalizations = Object.freeze({ ...es, localeName: 'es' });
export const AppLocalizationsAr: AppLocalizations = Object.freeze({ ...ar, localeName: 'ar' });

const BY_LANGUAGE: Record<LanguageCode, AppLocalizations> = {
  fr: AppLocalizationsFr,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  ar: AppLocalizationsAr,
};

/** True when the locale's language is one of the app's four; region and script are ignored. */
export function isSupportedLocale(locale: string): boolean {
  return isLanguageCode(languageOfLocale(locale));
}

/** The texts for a locale, for code without a screen (widgets, live activity). */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = languageOfLocale(locale);
  if (isLanguageCode(language)) return BY_LANGUAGE[language];
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}
