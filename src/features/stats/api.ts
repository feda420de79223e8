/**
 * The spending statistics' reads (the pattern is told in `features/auth/api.ts`): the orders of
 * the last year, one query per signed-in user, dropped when the screen closes; the statistics
 * are computed from them on the phone, as the period, catalogue or discount change.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { apiClientProvider } from '@/core/api/apiClientProvider';
import { currentUserProvider } from '@/core/session/sessionController';
import { currentCatalogProvider, useCatalog } from '@/features/catalog/catalogController';
import type { Order } from '@/features/orders/Order';

import { shareJsonFile } from './exportFile';
import { exportFileName, exportText } from './exportMyData';
import { fetchSpendingOrders } from './spendingOrders';
import { computeSpendingStats, type SpendingStats } from './SpendingStats';

type UserId = number | null;

export const spendingKeys = {
  all: ['spending'] as const,
  orders: (userId: UserId) => [...spendingKeys.all, userId, 'orders'] as const,
};

export const myDataKeys = {
  export: () => ['my-data', 'export'] as const,
};

/** The months the spending screen shows: 3, 6 or 12; 6 at every start of the app. */
export const spendingPeriodProvider = atom(6);

/** The orders the statistics are made of; signed out, none and no request. */
export function useSpendingOrdersQuery() {
  const store = useStore();
  const userId = useAtomValue(currentUserProvider)?.id ?? null;
  return useQuery({
    queryKey: spendingKeys.orders(userId),
    queryFn: (): Promise<Order[]> =>
      userId === null ? Promise.resolve([]) : fetchSpendingOrders(apiClientProvider(store)),
  });
}

/**
 * The statistics of the chosen period, or the orders' failure; `reload` fetches the orders
 * again and resolves when they answered (the figures or error shown stay until then).
 */
export function useSpendingStats() {
  useCatalog();
  const query = useSpendingOrdersQuery();
  const months = useAtomValue(spendingPeriodProvider);
  const catalog = useAtomValue(currentCatalogProvider);
  const discount = useAtomValue(currentUserProvider)?.discountPercent ?? 0;
  const { data } = query;
  const stats = useMemo<SpendingStats | undefined>(
    () =>
      data === undefined
        ? undefined
        : computeSpendingStats(catalog, months, new Date(), data, discount),
    [data, catalog, months, discount],
  );
  const { refetch } = query;
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return {
    stats,
    error: query.isError ? query.error : null,
    isPending: query.isPending,
    reload,
  };
}

/**
 * `GET /me/export`, handed on as one JSON file named after the day of `now`; the variable is
 * the share sheet's subject.
 */
export function useExportMyDataMutation(now: () => Date) {
  const store = useStore();
  return useMutation({
    mutationKey: myDataKeys.export(),
    mutationFn: async (subject: string) => {
      const answer = await apiClientProvider(store).get('/me/export');
      await shareJsonFile(exportText(answer.data), exportFileName(now()), subject);
    },
  });
}
