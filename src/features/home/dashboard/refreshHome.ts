import type { QueryClient } from '@tanstack/react-query';

import { sessionController } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';
import { ordersKeys } from '@/features/orders/api';

/**
 * The dashboard's pull-down: waits for the session refresh, then reloads the recent orders
 * without waiting for them. The orders reload even when the refresh itself fails.
 */
export async function refreshHome(
  store: AppStore,
  queryClient: QueryClient,
  userId: number | null,
): Promise<void> {
  try {
    await sessionController(store).refresh();
  } finally {
    void queryClient.invalidateQueries({ queryKey: ordersKeys.recent(userId) });
  }
}
