/**
 * What the subscriptions tab reads from the site (the pattern is told in `features/auth/api.ts`):
 * the customer's running subscription orders, from the first pages of `GET /orders`, and the
 * automatic subscriptions with the services they can be made of.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { ApiException, isJsonMap } from '@/core/api/ApiException';
import { apiClientProvider } from '@/core/api/apiClientProvider';
import type { JsonMap } from '@/core/models/json';
import { currentUserProvider } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';
import type { Order } from '@/features/orders/Order';
import { ordersPageAfter } from '@/features/orders/ordersPage';

import { isSubscriptionOrder } from './subscriptionServices';

// Subscriptions are looked for in the newest orders only.
const MAX_PAGES = 3;

export const subscriptionsKeys = {
  all: ['subscriptions'] as const,
  mine: (userId: number | null) => [...subscriptionsKeys.all, userId, 'mine'] as const,
  auto: (userId: number | null) => [...subscriptionsKeys.all, userId, 'auto'] as const,
};

/** The subscription orders of pages 1 to 3 of `GET /orders`; any page failing fails the whole. */
export async function fetchMySubscriptions(store: AppStore): Promise<Order[]> {
  const found: Order[] = [];
  for (let page = 1; page <= MAX_PAGES; page++) {
    const answer = await apiClientProvider(store).get('/orders', { query: { page } });
    const read = ordersPageAfter(answer, page);
    found.push(...read.items.filter(isSubscriptionOrder));
    if (page >= read.lastPage) break;
  }
  return found;
}

/** The signed-in customer's running subscriptions, dropped when the tab no longer shows them. */
export function useMySubscriptionsQuery() {
  const store = useStore();
  const userId = useAtomValue(currentUserProvider)?.id ?? null;
  return useQuery({
    queryKey: subscriptionsKeys.mine(userId),
    queryFn: () => fetchMySubscriptions(store),
  });
}

/** The automatic subscriptions' data, or `missing` when the site has no such feature. */
export interface AutoSubs {
  readonly data: JsonMap;
  readonly missing: boolean;
}

/**
 * `GET /auto-subscriptions`. A site without the feature answers 404 or 405: that is no failure
 * but `missing`; the site switching it off (`subscriptions_disabled`) is one, whatever the status.
 */
export async function fetchAutoSubs(store: AppStore): Promise<AutoSubs> {
  let answer: JsonMap;
  try {
    answer = await apiClientProvider(store).get('/auto-subscriptions');
  } catch (error) {
    if (
      error instanceof ApiException &&
      error.code !== 'subscriptions_disabled' &&
      (error.status === 404 || error.status === 405)
    ) {
      return { data: {}, missing: true };
    }
    throw error;
  }
  const data = answer.data;
  if (data === undefined || data === null) return { data: {}, missing: false };
  if (!isJsonMap(data)) throw new ApiException({ status: 200, code: 'server' });
  return { data: { ...data }, missing: false };
}

/** The automatic subscriptions of the signed-in customer, dropped when the screen closes. */
export function useAutoSubsQuery() {
  const store = useStore();
  const userId = useAtomValue(currentUserProvider)?.id ?? null;
  return useQuery({
    queryKey: subscriptionsKeys.auto(userId),
    queryFn: () => fetchAutoSubs(store),
  });
}
