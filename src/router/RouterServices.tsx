import { useRedirects } from './useRedirects';
import { useScreenViews } from './useScreenViews';

/**
 * The router's own duties, placed once beside the root navigator (inside the store's
 * provider): the sign-in rule and the screen views.
 */
export function RouterServices() {
  useRedirects();
  useScreenViews();
  return null;
}
