import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { prefsProvider } from '@/core/providers';
import { isRtl } from '@/l10n/languages';
import { useCurrentRoute } from '@/core/navigation/currentRoute';
import { goTo } from '@/core/navigation/goTo';
import type { AppRoute } from '@/core/navigation/routes';

import { restartForDirection, takeKeptRoute } from './directionRestart';
import { applyLayoutDirection, restartApp } from './layoutDirection';
import { settingsProvider } from './settingsProviders';

/**
 * Keeps the platform's layout direction with the app's language. Where the platform takes a
 * new direction only at start (the phone), the app restarts in place and opens the route it
 * showed; a browser page changes at once.
 */
export function useLayoutDirection(): void {
  const store = useStore();
  const language = useAtomValue(settingsProvider).languageCode;
  const current = useCurrentRoute();
  const route = useRef(current);

  useEffect(() => {
    route.current = current;
  }, [current]);

  useEffect(() => {
    const kept = takeKeptRoute(store.get(prefsProvider));
    if (kept === null || kept === route.current) return;
    // After the navigator has taken its first state in.
    requestAnimationFrame(() => {
      try {
        // The route this app showed before it restarted.
        goTo(kept as AppRoute);
      } catch {
        // No navigator to move: the app stays at its entry.
      }
    });
  }, [store]);

  useEffect(() => {
    const mismatch = applyLayoutDirection(language);
    void restartForDirection({
      prefs: store.get(prefsProvider),
      wanted: isRtl(language) ? 'rtl' : 'ltr',
      mismatch,
      route: route.current,
      restart: restartApp,
    });
  }, [language, store]);
}
