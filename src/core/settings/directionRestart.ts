import type { Prefs } from '@/core/storage/prefs';

/** The direction the app last restarted for, kept until a start lays it out. */
export const RESTARTED_FOR_KEY = 'layout.restartedFor';
/** The route shown when the app restarted, to be shown again after the restart. */
export const KEPT_ROUTE_KEY = 'layout.keptRoute';

export type Direction = 'rtl' | 'ltr';

export interface DirectionRestart {
  prefs: Prefs;
  /** the direction the app's language asks for */
  wanted: Direction;
  /** the direction in force differs from the one asked for */
  mismatch: boolean;
  /** the route on screen now */
  route: string;
  restart: () => Promise<void>;
}

/**
 * Restarts the app in place when its direction is not the one its language asks for, keeping
 * the route on screen for after the restart. A restart that did not bring the direction
 * (a platform that ignores the request) is not tried again for that direction, so the app
 * never restarts in a loop; it keeps the root view's own direction then.
 */
export async function restartForDirection({
  prefs,
  wanted,
  mismatch,
  route,
  restart,
}: DirectionRestart): Promise<boolean> {
  if (!mismatch) {
    if (prefs.has(RESTARTED_FOR_KEY)) await prefs.remove(RESTARTED_FOR_KEY);
    return false;
  }
  if (prefs.getString(RESTARTED_FOR_KEY) === wanted) return false;
  try {
    // Both are on disk before the restart reads them.
    await prefs.setString(RESTARTED_FOR_KEY, wanted);
    await prefs.setString(KEPT_ROUTE_KEY, route);
    await restart();
    return true;
  } catch {
    // No restart: the root view's own direction still mirrors the layout.
    return false;
  }
}

/** The route kept by a restart, once: it is forgotten as it is taken. */
export function takeKeptRoute(prefs: Prefs): string | null {
  const route = prefs.getString(KEPT_ROUTE_KEY);
  if (route === undefined) return null;
  void prefs.remove(KEPT_ROUTE_KEY).catch(() => undefined);
  return route.startsWith('/') ? route : null;
}
