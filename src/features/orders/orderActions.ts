import type { QueryClient } from '@tanstack/react-query';

import { apiPath } from '@/core/api/ApiClient';
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { ApiException, isJsonMap, type JsonMap } from '@/core/api/ApiException';
import { sessionController } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';
import { Telemetry } from '@/core/telemetry';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { ordersKeys } from './api';
import { Order } from './Order';

/** Asks the site to top up what the order lost since delivery. */
export function requestRefill(store: AppStore, order: Order): Promise<JsonMap> {
  return apiClientProvider(store).post(apiPath`/orders/${order.id}/refill`, {});
}

/**
 * Cancels the order; the answer's `data`, when sent, is the order as it now stands. The site
 * refunds a cancelled order, so the session is read again for the new balance; a failed read
 * keeps the balance shown and does not turn the cancel into a failure.
 */
export async function requestCancel(store: AppStore, order: Order): Promise<JsonMap> {
  const answer = await apiClientProvider(store).post(apiPath`/orders/${order.id}/cancel`, {});
  try {
    await sessionController(store).refresh();
  } catch {
    // The cancel went through; the next refresh brings the balance.
  }
  return answer;
}

/** The order the site sent back in an answer's `data`, or null when it sent none. */
export function orderOfAnswer(answer: JsonMap): Order | null {
  return isJsonMap(answer.data) ? Order.fromJson(answer.data) : null;
}

/**
 * Places the same order again (the terms accepted in the app's dialog), then brings the
 * balance and the order lists up to date. The answer comes back with the message to show:
 * the new order's number and charge when the site sent it, else the site's own message.
 */
export async function requestReorder(
  store: AppStore,
  queryClient: QueryClient,
  l10n: AppLocalizations,
  order: Order,
): Promise<JsonMap> {
  let answer;
  try {
    answer = await apiClientProvider(store).post(apiPath`/orders/${order.id}/reorder`, {
      terms: true,
    });
  } catch (error) {
    // The site may have placed and charged it: the balance and the lists are read again.
    if (error instanceof ApiException && error.resultUnknown) {
      await sessionController(store)
        .refresh()
        .catch(() => undefined);
      void queryClient.invalidateQueries({ queryKey: ordersKeys.all });
    }
    throw error;
  }
  Telemetry.event('reorder', { order_id: order.id });
  await sessionController(store).refresh();
  await queryClient.invalidateQueries({ queryKey: ordersKeys.all });
  const placed = orderOfAnswer(answer);
  if (placed === null) return answer;
  return { ...answer, message: l10n.orderSheetPlaced(placed.id, placed.chargeFormatted) };
}
