import { isRtl, type LanguageCode } from '@/l10n/languages';

/** Sets the page's direction (right to left for Arabic); it applies at once, no reload. */
export function applyLayoutDirection(language: LanguageCode): boolean {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = isRtl(language) ? 'rtl' : 'ltr';
  }
  return false;
}

/** Nothing to reload in a browser. */
export function reloadForLayoutDirection(): void {}
