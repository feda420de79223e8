import { usePathname } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { currentPathProvider } from '@/core/navigation/currentPath';
import { goTo } from '@/core/navigation/goTo';
import { sessionProvider } from '@/core/session/sessionController';

import { redirectFor, signInStateOf } from './redirect';

/**
 * Applies the sign-in rule: again whenever the signed-in user's id or the session's loading
 * state changes, and on every change of path. A refresh that brings the same user with a new
 * balance changes none of these, so it does not run the rule again.
 */
export function useRedirects(): void {
  const store = useStore();
  const session = useAtomValue(sessionProvider);
  const pathname = usePathname();
  const userId = session.value?.id ?? null;
  const { firstLoad, signedIn } = signInStateOf(session);
  const loading = session.isLoading;

  useEffect(() => {
    store.set(currentPathProvider, pathname);
    const target = redirectFor({ firstLoad, signedIn }, pathname);
    if (target !== null) goTo(target);
  }, [store, userId, loading, firstLoad, signedIn, pathname]);
}
