import { router } from 'expo-router';

import type { AppRoute } from './routes';

/**
 * Makes `path` the whole location, as opposed to pushing it over the current page: the pages
 * stacked on the root navigator are dropped first, then the remaining one is replaced. Tab
 * paths switch the shell's tab (with their query as the tab's new parameters).
 */
export function goTo(path: AppRoute): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path);
}
