import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onResume` on every return to the foreground and `onPause` on every move to the
 * background (on the web, page visibility drives the app state).
 */
export function useAppLifecycle(handlers: { onResume: () => void; onPause: () => void }): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === previous) return;
      previous = next;
      if (next === 'active') latest.current.onResume();
      else if (next === 'background') latest.current.onPause();
    });
    return () => subscription.remove();
  }, []);
}
