import { useLayoutDirection } from '@/core/settings/useLayoutDirection';

import { useRedirects } from './useRedirects';
import { useScreenViews } from './useScreenViews';

/**
 * The router's own duties, placed once beside the root navigator (inside the store's
 * provider): the sign-in rule, the screen views and the layout direction (which may restart
 * the app in place, keeping the route).
 */
export function RouterServices() {
  useLayoutDirection();
  useRedirects();
  useScreenViews();
  return null;
}
