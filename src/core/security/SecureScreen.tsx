import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { ScreenPrivacy } from './ScreenPrivacy';

/**
 * Wraps a page that shows secrets: while it is mounted, screenshots of the app are prevented.
 * It adds nothing to the layout.
 */
export function SecureScreen({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(() => {
    ScreenPrivacy.acquire(store);
    return () => ScreenPrivacy.release(store);
  }, [store]);
  return <>{children}</>;
}
