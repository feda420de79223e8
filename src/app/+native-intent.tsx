import { appStore } from '@/appStore';
import { routeSystemPath, type SystemPath } from '@/core/links/systemPath';

/** The router's hook for links from outside: they go to the app's store (see `routeSystemPath`). */
export function redirectSystemPath(incoming: SystemPath): string | null {
  return routeSystemPath(appStore, incoming);
}
