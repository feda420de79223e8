import { useEffect, type ReactNode } from 'react';

import { ScreenPrivacy } from './ScreenPrivacy';

/**
 * Wraps a page that shows secrets: while it is mounted, screenshots of the app are prevented.
 * It adds nothing to the layout.
 */
export function SecureScreen({ children }: { children: ReactNode }) {
  useEffect(() => {
    ScreenPrivacy.acquire();
    return () => ScreenPrivacy.release();
  }, []);
  return <>{children}</>;
}
