import type { MutateOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { log } from '@/core/log';

/** Runs an action unless one is under way; see `useOneAtATime`. */
export type OneAtATime = (action: () => Promise<unknown>) => Promise<void>;

/**
 * One run at a time of an action that writes on the site. The lock is a ref taken in the very
 * event that starts the action, so a second press handled before the next render (a double
 * tap, a double click) finds it held and does nothing; it is let go once the action settles.
 * A busy state shown on the button follows only a render later, so it cannot be the guard.
 * The action deals with its own failures; one that escapes is logged, not thrown again.
 */
export function useOneAtATime(): OneAtATime {
  const held = useRef(false);
  return useCallback(async (action) => {
    if (held.current) return;
    held.current = true;
    try {
      await action();
    } catch (error) {
      log.warn('An action failed', error);
    } finally {
      held.current = false;
    }
  }, []);
}

type Mutate<TData, TError, TVariables, TContext> = (
  variables: TVariables,
  options?: MutateOptions<TData, TError, TVariables, TContext>,
) => void;

/**
 * A mutation's `mutate` as a promise for `useOneAtATime`: it settles once the answer has been
 * handled. Its callbacks, as `mutate`'s own, do not run once the screen has gone; the promise
 * then never settles, and the lock of a screen that is gone stays held, which harms nothing.
 */
export function mutation<TData, TError, TVariables, TContext>(
  mutate: Mutate<TData, TError, TVariables, TContext>,
  variables: TVariables,
  options: MutateOptions<TData, TError, TVariables, TContext> = {},
): Promise<void> {
  return new Promise<void>((done) => {
    mutate(variables, {
      ...options,
      onSettled: (...args) => {
        done();
        return options.onSettled?.(...args);
      },
    });
  });
}
