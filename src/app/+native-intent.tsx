import { linkBus } from '@/core/links/linkBus';
import { isAppHandledLink } from '@/core/links/systemPath';
import { routes } from '@/core/navigation/routes';

/**
 * Links the app handles itself go to its link services instead of being routed as paths; the
 * router then stays where it is (or starts at its first page).
 */
export function redirectSystemPath({
  path,
  initial,
}: {
  path: string;
  initial: boolean;
}): string | null {
  try {
    if (!isAppHandledLink(path)) return path;
    linkBus.publish(path);
    return initial ? routes.root : null;
  } catch {
    return initial ? routes.root : null;
  }
}
