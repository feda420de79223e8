import { isRtl, type LanguageCode } from '@/l10n/languages';

const RTL_TEXTS_ID = 'rtl-texts';

// The UI kit writes "left to right" on each of its texts, because the browser build of the
// platform always reports a left-to-right layout; that puts the punctuation of Arabic
// sentences on the wrong side. In a right-to-left page every text follows the page instead.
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
