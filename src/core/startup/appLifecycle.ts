import { AppState, type AppStateStatus } from 'react-native';

export interface LifecycleHandlers {
  onResume(): void;
  onPause(): void;
}

/**
 * Calls `onResume` on every return to the foreground (also from a short inactive state, such
 * as a system dialog over the app) and `onPause` on every move to the background. On the web,
 * page visibility drives the app state. Returns the removal.
 */
export function listenToAppLifecycle(handlers: LifecycleHandlers): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === previous) return;
    previous = next;
    if (next === 'active') handlers.onResume();
    else if (next === 'background') handlers.onPause();
  });
  return () => subscription.remove();
}
