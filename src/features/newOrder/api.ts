/**
 * Placing an order from the order form (the pattern is told in `features/auth/api.ts`). What a
 * placed order changes happens in the mutation itself, so it happens even when the form has
 * gone: the event, the session's new balance, the order lists.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { apiClientProvider } from '@/core/api/apiClientProvider';
import { ApiException, isJsonMap } from '@/core/api/ApiException';
import { log } from '@/core/log';
import type { JsonMap } from '@/core/models/json';
import { textOf } from '@/core/models/json';
import { safeIntegerOf } from '@/core/models/strictNumbers';
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';
import { Telemetry } from '@/core/telemetry';
import { Order } from '@/features/orders/Order';
import { ordersKeys } from '@/features/orders/api';

export const orderFormKeys = {
  all: ['order-form'] as const,
  place: () => [...orderFormKeys.all, 'place'] as const,
};

/** What the site said of a placed order: its message, and the order when it sent one. */
export interface PlacedOrder {
  readonly message: string | null;
  readonly order: Order | null;
}

export interface PlaceOrderInput {
  readonly serviceId: number;
  readonly body: JsonMap;
}

/**
 * Sends the order. Any 2xx means placed and charged, whatever its body holds, so nothing after
 * the answer can turn it into a failure (that would invite a second, charged attempt).
 */
export async function placeOrder(
  store: AppStore,
  queryClient: QueryClient,
  { serviceId, body }: PlaceOrderInput,
): Promise<PlacedOrder> {
  let answer;
  try {
    answer = await apiClientProvider(store).post('/orders', body);
  } catch (error) {
    // The site may have placed and charged it: what it would change is read again.
    if (error instanceof ApiException && error.resultUnknown) {
      await reloadAfterOrder(store, queryClient).catch((reload: unknown) =>
        log.warn('After an order whose answer was lost', reload),
      );
    }
    throw error;
  }
  const order = isJsonMap(answer.data) ? Order.fromJson(answer.data) : null;
  const placed: PlacedOrder = { message: textOf(answer.message), order };
  try {
    const quantity = order?.quantity ?? safeIntegerOf(body.quantity) ?? 0;
    Telemetry.event('place_order', { service_id: serviceId, quantity });
    await reloadAfterOrder(store, queryClient);
  } catch (error) {
    log.warn('After placing an order', error);
  }
  return placed;
}

/** The balance, then this customer's order lists (the recent orders and any list shown). */
async function reloadAfterOrder(store: AppStore, queryClient: QueryClient): Promise<void> {
  try {
    await sessionController(store).refresh();
  } finally {
    const userId = store.get(currentUserProvider)?.id ?? null;
    void queryClient.invalidateQueries({ queryKey: ordersKeys.ofUser(userId) });
  }
}

export function usePlaceOrderMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: orderFormKeys.place(),
    // Nothing reads a finished placement again: its answer went to the form.
    gcTime: 0,
    mutationFn: (input: PlaceOrderInput) => placeOrder(store, queryClient, input),
  });
}
