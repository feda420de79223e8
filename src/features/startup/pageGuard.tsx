import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { pagesOpenedProvider } from '@/core/widgets/pageVisibility';

/** Keeps a page from building (and fetching) before the gate first opens. */
export function PageGuard({ children }: { children: ReactNode }) {
  return useAtomValue(pagesOpenedProvider) ? children : null;
}

/** The route of the five-tab shell on the root navigator. */
const SHELL_ROUTE = '(tabs)';

/**
 * The layout of a navigator's screens: a page waits for the gate to open, while the shell's
 * navigators mount at once, so that they take in the tab and page of the address the app was
 * opened at (unmounted, they would leave the address bar at the first tab).
 */
export function guardedScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  if (route.name === SHELL_ROUTE) return <>{children}</>;
  return <PageGuard>{children}</PageGuard>;
}
