import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullToRefresh {
  /** a refresh started by a pull (or its stand-in button) has not settled yet */
  readonly refreshing: boolean;
  /** starts the refresh; settles with it, and never rejects */
  readonly onRefresh: () => Promise<void>;
  /** the control for a scroll view's `refreshControl` */
  readonly refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * The state of a list's pull-to-refresh: refreshing from the pull until `refetch` settles,
 * whether it succeeds or fails. A failure is not reported here: the list's query holds it and
 * shows it. A second pull while one runs joins that one. Settling after the screen has gone is
 * harmless, so no "still mounted" check is needed.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<Promise<void> | null>(null);

  const onRefresh = useCallback(() => {
    if (running.current !== null) return running.current;
    setRefreshing(true);
    const run = (async () => {
      try {
        await refetch();
      } catch {
        // shown by the query that failed
      } finally {
        running.current = null;
        setRefreshing(false);
      }
    })();
    running.current = run;
    return run;
  }, [refetch]);

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  return { refreshing, onRefresh, refreshControl };
}
