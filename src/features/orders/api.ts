/**
 * What the order screens read from the site (the pattern is told in `features/auth/api.ts`).
 * One filtered list is one infinite query per (search, status) that grows page by page; the
 * first page alone feeds the recent orders. Both are dropped as soon as nothing watches them.
 * And what they write: a refill, a cancel (refunded), a reorder (charged), a service's rating.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { apiPath } from '@/core/api/ApiClient';
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { ApiException, type JsonMap } from '@/core/api/ApiException';
import { refreshBalance } from '@/core/session/refreshBalance';
import { currentUserProvider } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';
import { Telemetry } from '@/core/telemetry';

import { parseOrders, type Order } from './Order';
import {
  canLoadMore,
  ordersPageAfter,
  ordersQuery,
  withOrderReplaced,
  type OrdersKey,
  type OrdersPage,
} from './ordersPage';
import { ratedServicesController } from './ratedServicesProvider';
import { ratingBody } from './rating';

type UserId = number | null;

/** The keys of the order reads; each carries the signed-in user's id. */
export const ordersKeys = {
  all: ['orders'] as const,
  ofUser: (userId: UserId) => [...ordersKeys.all, userId] as const,
  lists: (userId: UserId) => [...ordersKeys.ofUser(userId), 'list'] as const,
  list: (userId: UserId, key: OrdersKey) =>
    [...ordersKeys.lists(userId), key.query, key.status] as const,
  recent: (userId: UserId) => [...ordersKeys.ofUser(userId), 'recent'] as const,
  action: (kind: 'refill' | 'cancel' | 'reorder') => [...ordersKeys.all, 'action', kind] as const,
  rate: () => [...ordersKeys.all, 'rate'] as const,
};

type ListKey = ReturnType<typeof ordersKeys.list>;
type OrderPages = InfiniteData<OrdersPage, number>;

/** One page of a filtered list, on its own: the list joins the pages. */
async function fetchOrdersPage(store: AppStore, key: OrdersKey, page: number): Promise<OrdersPage> {
  const answer = await apiClientProvider(store).get('/orders', { query: ordersQuery(key, page) });
  return ordersPageAfter(answer, page);
}

function listOptions(store: AppStore, userId: UserId, key: OrdersKey) {
  return {
    queryKey: ordersKeys.list(userId, key) as ListKey,
    queryFn: ({ pageParam }: { pageParam: number }) => fetchOrdersPage(store, key, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: OrdersPage) => (last.page < last.lastPage ? last.page + 1 : undefined),
  };
}

/** The joined list: every order loaded so far and the paging of the last page. */
export function joinPages(data: OrderPages, loadingMore: boolean): OrdersPage {
  const last = data.pages[data.pages.length - 1];
  return {
    items: data.pages.flatMap((page) => page.items),
    page: last?.page ?? 1,
    lastPage: last?.lastPage ?? 1,
    loadingMore,
  };
}

/** The current user's id, the part of every key that keeps accounts apart. */
function useUserId(): UserId {
  return useAtomValue(currentUserProvider)?.id ?? null;
}

/**
 * One filtered order list. `loadMore` asks for the next page unless one is loading or the last
 * is held; `refresh` reloads page 1 alone, keeping the shown list until it answers; `replace`
 * puts a changed order in place of the held one.
 */
export function useOrdersQuery(key: OrdersKey) {
  const store = useStore();
  const queryClient = useQueryClient();
  const userId = useUserId();
  const options = listOptions(store, userId, key);
  const query = useInfiniteQuery({ ...options, enabled: userId !== null });
  const { data, isFetchingNextPage, fetchNextPage } = query;

  const page = useMemo(
    () => (data === undefined ? undefined : joinPages(data, isFetchingNextPage)),
    [data, isFetchingNextPage],
  );

  const queryKey = options.queryKey;
  const loadMore = useCallback(() => {
    if (page === undefined || !canLoadMore(page) || query.isError || query.isRefetching) return;
    void fetchNextPage();
  }, [page, query.isError, query.isRefetching, fetchNextPage]);

  const { query: search, status } = key;
  const refresh = useCallback(
    () => refreshOrders(queryClient, store, userId, { query: search, status }),
    [queryClient, store, userId, search, status],
  );

  const replace = useCallback(
    (order: Order) => replaceOrder(queryClient, queryKey, order),
    // The key's parts name the list; the array itself is new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, userId, search, status],
  );

  return {
    page,
    error: query.isError ? query.error : null,
    isPending: query.isPending,
    loadMore,
    refresh,
    replace,
  };
}

/**
 * Reloads a list from page 1 alone and resolves when it answered; a failure becomes the
 * list's error. A next page under way is called off first, so that it cannot land on the
 * fresh page 1.
 */
export async function refreshOrders(
  queryClient: QueryClient,
  store: AppStore,
  userId: UserId,
  key: OrdersKey,
): Promise<void> {
  const options = listOptions(store, userId, key);
  await queryClient.cancelQueries({ queryKey: options.queryKey, exact: true });
  try {
    await queryClient.fetchInfiniteQuery({ ...options, pages: 1, staleTime: 0 });
  } catch {
    // The list shows the failure from its own state.
  }
}

/** Puts `order` in place of every held order with its id; nothing while no page is held. */
export function replaceOrder(queryClient: QueryClient, queryKey: ListKey, order: Order): void {
  queryClient.setQueryData<OrderPages>(queryKey, (data) =>
    data === undefined
      ? undefined
      : { ...data, pages: data.pages.map((page) => withOrderReplaced(page, order)) },
  );
}

/** The first page of the signed-in customer's orders; signed out, none without a request. */
export function recentOrdersOptions(store: AppStore, userId: UserId) {
  return {
    queryKey: ordersKeys.recent(userId),
    queryFn: async (): Promise<Order[]> => {
      if (userId === null) return [];
      const answer = await apiClientProvider(store).get('/orders', { query: { page: 1 } });
      return parseOrders(answer.data);
    },
  };
}

export function useRecentOrdersQuery() {
  const store = useStore();
  const userId = useUserId();
  return useQuery(recentOrdersOptions(store, userId));
}

/** Asks the site to top up what the order lost since delivery; yields its answer. */
export function useRefillMutation() {
  const store = useStore();
  return useMutation({
    mutationKey: ordersKeys.action('refill'),
    mutationFn: (order: Order) =>
      apiClientProvider(store).post(apiPath`/orders/${order.id}/refill`, {}),
  });
}

/**
 * Cancels the order; the answer's `data`, when sent, is the order as it now stands. The site
 * refunds a cancelled order, so the session is read again for the new balance before the
 * answer is handed on; a failed read keeps the balance shown and does not turn the cancel
 * into a failure.
 */
export function useCancelMutation() {
  const store = useStore();
  return useMutation({
    mutationKey: ordersKeys.action('cancel'),
    mutationFn: async (order: Order): Promise<JsonMap> => {
      const answer = await apiClientProvider(store).post(apiPath`/orders/${order.id}/cancel`, {});
      await refreshBalance(store);
      return answer;
    },
  });
}

/**
 * Places the same order again (the terms accepted in the app's dialog); yields the site's
 * answer once the balance and the order lists are up to date. An answer lost once the request
 * had left may hide a placed and charged order: both are read again then too.
 */
export function useReorderMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ordersKeys.action('reorder'),
    mutationFn: async (order: Order): Promise<JsonMap> => {
      const answer = await apiClientProvider(store).post(apiPath`/orders/${order.id}/reorder`, {
        terms: true,
      });
      Telemetry.event('reorder', { order_id: order.id });
      await refreshBalance(store);
      await queryClient.invalidateQueries({ queryKey: ordersKeys.all });
      return answer;
    },
    onError: async (error) => {
      if (!(error instanceof ApiException) || !error.resultUnknown) return;
      await refreshBalance(store);
      void queryClient.invalidateQueries({ queryKey: ordersKeys.all });
    },
  });
}

export interface RatingInput {
  readonly serviceId: number;
  /** 1 to 5 */
  readonly rating: number;
  readonly comment: string;
}

/**
 * Sends a service's rating; yields the site's message ('' without one). Once the site has it
 * the phone keeps its copy (in memory for this run when it cannot be stored) and `onRated`
 * runs, even when the sheet has gone.
 */
export function useRateServiceMutation(options: { onRated?: (message: string) => void }) {
  const store = useStore();
  return useMutation({
    mutationKey: ordersKeys.rate(),
    mutationFn: async ({ serviceId, rating, comment }: RatingInput): Promise<string> => {
      const answer = await apiClientProvider(store).post(
        apiPath`/reviews/service/${serviceId}`,
        ratingBody(rating, comment),
      );
      return typeof answer.message === 'string' ? answer.message : '';
    },
    onSuccess: async (message, { serviceId, rating }) => {
      await ratedServicesController(store)
        .set(serviceId, rating)
        .catch(() => undefined);
      Telemetry.event('rate_service', { rating });
      options.onRated?.(message);
    },
  });
}
