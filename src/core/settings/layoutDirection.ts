import { DevSettings, I18nManager } from 'react-native';

import { isRtl, type LanguageCode } from '@/l10n/languages';

/**
 * Lays the app out right to left for Arabic and left to right otherwise. On the phone the
 * platform reads the direction when the app starts: the choice is stored at once and takes
 * effect after a reload. Returns true when such a reload is still needed.
 */
export function applyLayoutDirection(language: LanguageCode): boolean {
  const rtl = isRtl(language);
  // An Arabic phone lays out right to left on its own: allowing it only for Arabic keeps the
  // other languages left to right there too.
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return I18nManager.isRTL !== rtl;
}

/**
 * Restarts the app's JavaScript so that a new direction applies now. Only development builds
 * can do this without an updates module; a release build keeps running as it is and shows the
 * new direction from its next start. The root view calls this after `applyLayoutDirection`
 * asked for a reload, typically once the user has switched the language.
 */
export function reloadForLayoutDirection(): void {
  if (__DEV__) DevSettings.reload();
}
