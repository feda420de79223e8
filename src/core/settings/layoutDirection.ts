import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { isRtl, type LanguageCode } from '@/l10n/languages';

/**
 * Lays the app out right to left for Arabic and left to right otherwise. On the phone the
 * platform reads the direction when the app starts: the choice is stored at once and takes
 * effect at the next start. Returns true when the direction in force is not the one asked for.
 */
export function applyLayoutDirection(language: LanguageCode): boolean {
  const rtl = isRtl(language);
  // An Arabic phone lays out right to left on its own: allowing it only for Arabic keeps the
  // other languages left to right there too.
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return I18nManager.isRTL !== rtl;
}

/** Starts the app's JavaScript again in place (release builds too), so a new direction applies. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('The layout direction changed');
}
