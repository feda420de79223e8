/** The app's four languages, in the order the app offers them. */
export const SUPPORTED_LANGUAGES = ['fr', 'en', 'es', 'ar'] as const;

export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

// Deprecated ISO 639 codes and their current replacements (the IANA registry's preferred values).
const DEPRECATED_CODES: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language part of a locale tag (`fr-CA`, `ar_EG`, `es-419`), lower-cased and modernised. */
export function languageOfLocale(locale: string): string {
  const language = locale.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return DEPRECATED_CODES[language] ?? language;
}

export function isRtl(language: LanguageCode): boolean {
  return language === 'ar';
}
