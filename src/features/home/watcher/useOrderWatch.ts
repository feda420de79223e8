import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { currentUserProvider } from '@/core/session/sessionController';

import { orderWatch } from './orderWatch';

/** Keeps the order watcher running while the shell is shown, following the signed-in customer. */
export function useOrderWatch(): void {
  const store = useStore();
  const queryClient = useQueryClient();
  const user = useAtomValue(currentUserProvider);
  const userId = user?.id ?? null;
  const active = user?.activeOrders ?? 0;
  useEffect(() => orderWatch(store).attach(queryClient), [store, queryClient]);
  useEffect(() => orderWatch(store).follow(userId, active), [store, userId, active]);
}
