/**
 * What the notification inbox reads and writes (the pattern is told in `features/auth/api.ts`).
 * The inbox is one infinite query that grows page by page and is dropped with its screen; the
 * read marks change the held pages at once, before the site answers. The customer's per-event
 * alert choices are read with their screen and sent one change at a time.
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
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';

import {
  notificationsPageAfter,
  type AppNotification,
  type NotificationsPage,
} from './AppNotification';
import { eventPreferencesOf, preferenceChange, type AlertChannel } from './notificationPrefs';

type UserId = number | null;

export const notificationsKeys = {
  all: ['notifications'] as const,
  inbox: (userId: UserId) => [...notificationsKeys.all, userId, 'inbox'] as const,
};

type InboxKey = ReturnType<typeof notificationsKeys.inbox>;
type InboxPages = InfiniteData<NotificationsPage, number>;

function inboxOptions(store: AppStore, userId: UserId) {
  return {
    queryKey: notificationsKeys.inbox(userId) as InboxKey,
    queryFn: async ({ pageParam }: { pageParam: number }) =>
      notificationsPageAfter(
        await apiClientProvider(store).get('/notifications', { query: { page: pageParam } }),
        pageParam,
      ),
    initialPageParam: 1,
    // Read marks are put back by identity, so held items are never swapped for equal copies.
    structuralSharing: false,
    getNextPageParam: (last: NotificationsPage) =>
      last.page < last.last ? last.page + 1 : undefined,
  };
}

/** Replaces held items through `change`; items it returns unchanged stay the same objects. */
function changeItems(
  queryClient: QueryClient,
  key: InboxKey,
  change: (item: AppNotification) => AppNotification,
): void {
  queryClient.setQueryData<InboxPages>(key, (data) =>
    data === undefined
      ? undefined
      : { ...data, pages: data.pages.map((page) => ({ ...page, items: page.items.map(change) })) },
  );
}

/**
 * Marks one item read, at once on screen, then at the site. An item with an id marks every held
 * copy of it (a page shift can hold it twice); one without an id is only marked on screen.
 * Failures are not shown: the item stays read until the next load.
 */
export async function markRead(
  store: AppStore,
  queryClient: QueryClient,
  key: InboxKey,
  item: AppNotification,
): Promise<void> {
  if (item.read) return;
  const same = (held: AppNotification) =>
    held === item || (item.id !== null && held.id === item.id);
  changeItems(queryClient, key, (held) =>
    same(held) && !held.read ? { ...held, read: true } : held,
  );
  if (item.id === null) return;
  try {
    await apiClientProvider(store).post(apiPath`/notifications/${item.id}/read`);
    await sessionController(store).refresh();
  } catch {
    // The mark stays on screen; the next load shows the site's state.
  }
}

/**
 * Marks every held item read, at once on screen, then at the site. When the site refuses, the
 * items it marked are put back as they were and the failure reaches the caller.
 */
export async function markAllRead(
  store: AppStore,
  queryClient: QueryClient,
  key: InboxKey,
): Promise<void> {
  const originals = new Map<AppNotification, AppNotification>();
  changeItems(queryClient, key, (held) => {
    if (held.read) return held;
    const marked = { ...held, read: true };
    originals.set(marked, held);
    return marked;
  });
  try {
    await apiClientProvider(store).post('/notifications/read-all');
  } catch (error) {
    changeItems(queryClient, key, (held) => originals.get(held) ?? held);
    throw error;
  }
  await sessionController(store).refresh();
}

/** The inbox of the signed-in customer, with its paging and read marks. */
export function useInbox() {
  const store = useStore();
  const queryClient = useQueryClient();
  const userId = useAtomValue(currentUserProvider)?.id ?? null;
  const options = inboxOptions(store, userId);
  // The same key for as long as the customer is the same, so the callbacks below stay put.
  const key = useMemo(() => inboxOptions(store, userId).queryKey, [store, userId]);
  const query = useInfiniteQuery({ ...options, enabled: userId !== null });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const items = useMemo(() => data?.pages.flatMap((page) => page.items), [data]);
  // A failed further page leaves the list as it was; only a failed first page (or reload) shows.
  const error = query.isError && !query.isFetchNextPageError ? query.error : null;

  const loadMore = useCallback(() => {
    if (items === undefined || !hasNextPage || isFetchingNextPage || query.isRefetching) return;
    void fetchNextPage().catch(() => undefined);
  }, [items, hasNextPage, isFetchingNextPage, query.isRefetching, fetchNextPage]);

  /** Everything loaded is dropped for a fresh page 1; resolves once it answered. */
  const reload = useCallback(async () => {
    await queryClient.cancelQueries({ queryKey: key, exact: true });
    try {
      await queryClient.fetchInfiniteQuery({
        ...inboxOptions(store, userId),
        pages: 1,
        staleTime: 0,
      });
    } catch {
      // The inbox shows the failure from its own state.
    }
  }, [queryClient, store, userId, key]);

  const read = useCallback(
    (item: AppNotification) => markRead(store, queryClient, key, item),
    [store, queryClient, key],
  );
  const readAll = useCallback(
    () => markAllRead(store, queryClient, key),
    [store, queryClient, key],
  );

  return { items, error, loadMore, reload, read, readAll };
}

export const notificationPrefsKeys = {
  all: ['notification-prefs'] as const,
  ofUser: (userId: number | null) => [...notificationPrefsKeys.all, userId] as const,
  change: () => [...notificationPrefsKeys.all, 'change'] as const,
  lowBalanceThreshold: () => [...notificationPrefsKeys.all, 'low-balance-threshold'] as const,
};

/** The events and their choices; fetched while `enabled` and each time the screen opens. */
export function useNotificationPrefs(enabled: boolean) {
  const store = useStore();
  const userId = useAtomValue(currentUserProvider)?.id ?? null;
  return useQuery({
    queryKey: notificationPrefsKeys.ofUser(userId),
    queryFn: async () =>
      eventPreferencesOf(await apiClientProvider(store).get('/me/notification-preferences')),
    enabled: enabled && userId !== null,
  });
}

export interface PreferenceChange {
  readonly key: string;
  readonly channel: AlertChannel;
  readonly value: boolean;
}

/**
 * Sends one changed choice; the answer is not read. Several may run at once (one per box
 * touched), so each caller awaits its own through `mutateAsync`.
 */
export function usePreferenceChangeMutation() {
  const store = useStore();
  return useMutation({
    mutationKey: notificationPrefsKeys.change(),
    mutationFn: async ({ key, channel, value }: PreferenceChange): Promise<void> => {
      await apiClientProvider(store).put(
        '/me/notification-preferences',
        preferenceChange(key, channel, value),
      );
    },
  });
}

/** Saves the low-balance alert's threshold (null: the site's default); the session holds the answer. */
export function useLowBalanceThresholdMutation() {
  const store = useStore();
  return useMutation({
    mutationKey: notificationPrefsKeys.lowBalanceThreshold(),
    mutationFn: (amount: number | null) => sessionController(store).setLowBalanceThreshold(amount),
  });
}
