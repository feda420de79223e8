import type { AppTexts } from './AppTexts';
import { isLanguageCode, languageOfLocale, type LanguageCode } from './languages';
import { BUNDLED_TEXTS, loadLanguageTexts } from './languageTexts';

/** The texts of one language, with the canonical name of that language. */
export type AppLocalizations = AppTexts & { readonly localeName: LanguageCode };

/** The language shown while another one's texts are not there (or failed to arrive). */
const FALLBACK_LANGUAGE: LanguageCode = 'fr';

const loaded: Partial<Record<LanguageCode, AppLocalizations>> = {};
const pending: Partial<Record<LanguageCode, Promise<AppLocalizations>>> = {};

function keep(language: LanguageCode, texts: AppTexts): AppLocalizations {
  const l10n: AppLocalizations = Object.freeze({ ...texts, localeName: language });
  loaded[language] = l10n;
  return l10n;
}

for (const [language, texts] of Object.entries(BUNDLED_TEXTS)) {
  if (isLanguageCode(language) && texts) keep(language, texts);
}

function fallback(): AppLocalizations {
  const l10n = loaded[FALLBACK_LANGUAGE];
  if (!l10n) throw new Error(`The ${FALLBACK_LANGUAGE} texts are missing from the build`);
  return l10n;
}

/** True when the locale's language is one of the app's four; region and script are ignored. */
export function isSupportedLocale(locale: string): boolean {
  return isLanguageCode(languageOfLocale(locale));
}

/** The language's texts when they are already at hand, else undefined. */
export function loadedAppLocalizations(language: LanguageCode): AppLocalizations | undefined {
  return loaded[language];
}

/**
 * Fetches the language's texts once. Never rejects: when they cannot be had (a dropped
 * connection), it resolves with the fallback language's, and a later call tries again.
 */
export function loadAppLocalizations(language: LanguageCode): Promise<AppLocalizations> {
  const ready = loaded[language];
  if (ready) return Promise.resolve(ready);
  pending[language] ??= loadLanguageTexts(language)
    .then((texts) => keep(language, texts))
    .catch(() => fallback())
    .finally(() => {
      delete pending[language];
    });
  return pending[language];
}

/**
 * The texts for a locale, for code without a screen (widgets, live activity). A language whose
 * texts are not loaded yet gets the fallback language's.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = languageOfLocale(locale);
  if (isLanguageCode(language)) return loaded[language] ?? fallback();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}
