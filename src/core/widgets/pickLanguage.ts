import { currentConfigProvider } from '@/core/network/configController';
import { settingsController, settingsProvider } from '@/core/settings/settingsProviders';
import type { AppStore } from '@/core/store';
import { loadAppLocalizations, lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { SUPPORTED_LANGUAGES, type LanguageCode } from '@/l10n/languages';

import { showChoiceSheet, type Choice } from './choiceSheet';

/** Each language's own name, the same whatever the language in force. */
const OWN_NAMES: Readonly<Record<LanguageCode, string>> = {
  fr: 'Français',
  en: 'English',
  es: 'Español',
  ar: 'العربية',
};

/** The value of the "phone language" choice: no chosen language. */
export const PHONE_LANGUAGE = '';

/**
 * Lets the user choose the app's language: the phone's own, or one of the languages the site
 * offers. Resolves with the code picked ("" for the phone's language) once the setting is
 * changed, or with null when the sheet is dismissed, which changes nothing.
 */
export async function pickLanguage(store: AppStore): Promise<string | null> {
  const config = store.get(currentConfigProvider);
  const settings = store.get(settingsProvider);
  const chosen = settings.language;
  const l10n = lookupAppLocalizations(settings.languageCode);

  const siteLabels = config?.locales ?? {};
  const restricted = Object.keys(siteLabels).length > 0;
  const offered = SUPPORTED_LANGUAGES.filter(
    (code) => !restricted || Object.keys(siteLabels).includes(code),
  );

  const choices: Choice<string>[] = [
    { label: l10n.languagePhone, selected: !chosen, value: PHONE_LANGUAGE },
    ...offered.map((code) => ({
      label: siteLabels[code] || OWN_NAMES[code],
      selected: chosen === code,
      value: code,
    })),
  ];

  const picked = await showChoiceSheet(store, choices, l10n.settingsLanguage);
  if (picked === null) return null;
  const language = picked === PHONE_LANGUAGE ? null : picked;
  // The new texts first, so the switch shows the new language at once, direction and all.
  await loadAppLocalizations(settings.copyWith({ language: () => language }).languageCode);
  await settingsController(store).setLanguage(language);
  return picked;
}
