import { isRtl, type LanguageCode } from '@/l10n/languages';

const RTL_TEXTS_ID = 'rtl-texts';

// React Native's own texts let the browser guess their direction from their first letters,
// so a line that starts with a number or a Latin word would run left to right, aligned left.
// In a right-to-left page every text follows the page instead, as the UI kit's texts do.
const RTL_TEXTS = 'html[dir="rtl"] [dir="auto"] { direction: rtl !important; }';

function ensureRtlTexts(): void {
  if (document.getElementById(RTL_TEXTS_ID)) return;
  const style = document.createElement('style');
  style.id = RTL_TEXTS_ID;
  style.textContent = RTL_TEXTS;
  document.head.appendChild(style);
}

/** Sets the page's language and direction (right to left for Arabic); it applies at once. */
export function applyLayoutDirection(language: LanguageCode): boolean {
  if (typeof document !== 'undefined') {
    ensureRtlTexts();
    document.documentElement.dir = isRtl(language) ? 'rtl' : 'ltr';
    document.documentElement.lang = language;
  }
  return false;
}

/** A browser page changes its direction in place: it never needs a restart. */
export async function restartApp(): Promise<void> {}
