/**
 * What the subscriptions tab reads from the site (the pattern is told in `features/auth/api.ts`):
 * the customer's running subscription orders, from the first pages of `GET /orders`, and the
 * automatic subscriptions with the services they can be made of; and what it writes: an
 * automatic subscription created (charged at once) or stopped (refunded).
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { useL10n } from '@/l10n/L10nProvider';

import { ApiException, isJsonMap } from '@/core/api/ApiException';
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { textOf, type JsonMap } from '@/core/models/json';
import { refreshBalance } from '@/core/session/refreshBalance';
import { currentUserProvider } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';
import { Telemetry } from '@/core/telemetry';
import { ordersKeys } from '@/features/orders/api';
import type { Order } from '@/features/orders/Order';
import { ordersPageAfter } from '@/features/orders/ordersPage';

import { stopPath } from './auto/autoSubscription';
import type { MassLine } from './mass/massLines';
import { massLineBody, runMassOrder, type MassResult, type MassRunHooks } from './mass/massRun';
import { isSubscriptionOrder } from './subscriptionServices';

// Subscriptions are looked for in the newest orders only.
const MAX_PAGES = 3;

export const subscriptionsKeys = {
  all: ['subscriptions'] as const,
  mine: (userId: number | null) => [...subscriptionsKeys.all, userId, 'mine'] as const,
  auto: (userId: number | null) => [...subscriptionsKeys.all, userId, 'auto'] as const,
  create: () => [...subscriptionsKeys.all, 'auto', 'create'] as const,
  stop: () => [...subscriptionsKeys.all, 'auto', 'stop'] as const,
  massOrder: () => [...subscriptionsKeys.all, 'mass-order'] as const,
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

/** The site's message of an answer; null when it sent none or an empty one. */
function messageOf(answer: JsonMap): string | null {
  const message = textOf(answer.message);
  return message === null || message === '' ? null : message;
}

/**
 * Creates an automatic subscription from its request body; yields the site's message (null
 * without one). The first charge is taken at once, so the balance is read again before the
 * answer is handed on, even when the form has gone meanwhile. An answer lost once the request
 * had left may hide a creation: the balance and the list are then read again too.
 */
export function useCreateAutoSubMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: subscriptionsKeys.create(),
    mutationFn: async (body: JsonMap): Promise<string | null> => {
      const answer = await apiClientProvider(store).post('/auto-subscriptions', body);
      await refreshBalance(store);
      return messageOf(answer);
    },
    onError: async (error) => {
      if (!(error instanceof ApiException) || !error.resultUnknown) return;
      void queryClient.invalidateQueries({ queryKey: subscriptionsKeys.all });
      await refreshBalance(store);
    },
  });
}

/**
 * Stops an automatic subscription by its id; yields the site's message (null without one).
 * Once stopped the list reloads and the refunded balance is read again before the answer is
 * handed on; neither can turn the stop into a failure. `onStopped` runs even when the card
 * has gone, to say so.
 */
export function useStopAutoSubMutation(options: { onStopped?: (message: string | null) => void }) {
  const store = useStore();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: subscriptionsKeys.stop(),
    mutationFn: async (subscriptionId: string): Promise<string | null> => {
      const answer = await apiClientProvider(store).post(stopPath(subscriptionId), {});
      void queryClient.invalidateQueries({ queryKey: subscriptionsKeys.all });
      await refreshBalance(store);
      return messageOf(answer);
    },
    onSuccess: options.onStopped,
  });
}

export interface MassOrderInput extends MassRunHooks {
  readonly lines: readonly MassLine[];
}

/**
 * Places a mass order's lines one after the other (see `runMassOrder`); yields what became of
 * each. Placed lines are charged: afterwards the balance and the order lists are read again
 * in any case, even once the screen has gone; the analytics event goes out only for a run the
 * customer saw to its end.
 */
export function useMassOrderMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  const l10n = useL10n();
  return useMutation({
    mutationKey: subscriptionsKeys.massOrder(),
    mutationFn: async ({ lines, ...hooks }: MassOrderInput): Promise<MassResult[]> => {
      const place = (line: Parameters<typeof massLineBody>[0]) =>
        apiClientProvider(store).post('/orders', massLineBody(line));
      const run = await runMassOrder(place, l10n, lines, hooks);
      if (run.seenToEnd) {
        Telemetry.event('mass_order', {
          lines: lines.length,
          placed: run.results.filter((result) => result.ok).length,
        });
      }
      // A failed read keeps the balance shown; the lists still reload.
      await refreshBalance(store);
      await queryClient.invalidateQueries({ queryKey: ordersKeys.all });
      return run.results;
    },
  });
}
