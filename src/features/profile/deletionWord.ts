import type { LanguageCode } from '@/l10n/languages';

/** The word to type before an account is deleted, in each language of the app. */
const WORDS: Readonly<Record<LanguageCode, string>> = {
  fr: 'SUPPRIMER',
  en: 'DELETE',
  es: 'ELIMINAR',
  ar: 'حذف',
};

/** Whether the typed text, trimmed and upper-cased, is the word of the app's language. */
export function confirmsDeletion(typed: string, language: LanguageCode): boolean {
  return typed.trim().toUpperCase() === WORDS[language];
}
