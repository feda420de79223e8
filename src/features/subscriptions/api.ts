/**
 * What the subscriptions tab reads from the site (the pattern is told in `features/auth/api.ts`):
 * the customer's running subscription orders, from the first pages of `GET /orders`.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { apiClientProvider } from '@/core/api/apiClientProvider';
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
