import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { applyLayoutDirection, reloadForLayoutDirection } from './layoutDirection';
import { settingsProvider } from './settingsProviders';

/**
 * Keeps the layout direction with the app's language. `reloadOnChange` decides whether a
 * direction that only applies after a reload (on the phone) reloads the app at once.
 */
export function useLayoutDirection(options: { reloadOnChange?: boolean } = {}): void {
  const language = useAtomValue(settingsProvider).languageCode;
  const reloadOnChange = options.reloadOnChange ?? true;
  useEffect(() => {
    if (applyLayoutDirection(language) && reloadOnChange) reloadForLayoutDirection();
  }, [language, reloadOnChange]);
}
