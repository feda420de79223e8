import { isRtl, type LanguageCode } from '@/l10n/languages';

const RTL_TEXTS_ID = 'rtl-texts';

// Texts (see core/direction/webText) and text fields read in their own direction, from their
// first strong letter, as on the phone: a link, a handle or mass-order lines typed into a
// field of a right-to-left page read as typed, each line on its own. The field itself stays
// right to left (its caret and placeholder start on the right).
const RTL_TEXTS =
  'html[dir="rtl"] :is(input, textarea)[dir="auto"] { direction: rtl !important; unicode-bidi: plaintext !important; }';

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
