import { getLocales } from 'expo-localization';

/** The language code of the phone's current primary locale, or null when it has none. */
export function deviceLanguageCode(): string | null {
  try {
    const primary = getLocales()[0];
    return primary?.languageCode ?? primary?.languageTag ?? null;
  } catch {
    return null;
  }
}
