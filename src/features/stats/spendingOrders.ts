import type { ApiClient } from '@/core/api/ApiClient';
import { isJsonMap } from '@/core/api/ApiException';
import { safeIntegerOf } from '@/core/models/strictNumbers';
import { parseOrders, type Order } from '@/features/orders/Order';

/** The statistics look back this far (370 days), whatever period the screen shows. */
export const SPENDING_LOOKBACK_MS = 31_968_000_000;

/** Never more pages than this, however many the site has. */
export const SPENDING_MAX_PAGES = 25;

/** A page whose `meta.last_page` is there but is no number: the paging cannot be trusted. */
export class UnreadablePagingError extends Error {
  override name = 'UnreadablePagingError';
}

/** The last page a response names; without paging information, the page itself. */
function lastPageOf(answer: Record<string, unknown>, page: number): number {
  const meta = answer.meta;
  if (!isJsonMap(meta) || !Object.prototype.hasOwnProperty.call(meta, 'last_page')) return page;
  const last = safeIntegerOf(meta.last_page);
  if (last === null) throw new UnreadablePagingError('meta.last_page is not a number');
  return last;
}

/**
 * The customer's orders of about the last year, newest first as the site sends them: page
 * after page, until the last page, an empty one, one that reaches past the look-back, or the
 * page limit. Any failed page fails the whole load.
 */
export async function fetchSpendingOrders(
  api: ApiClient,
  now: Date = new Date(),
): Promise<Order[]> {
  const cutOff = now.getTime() - SPENDING_LOOKBACK_MS;
  const orders: Order[] = [];
  for (let page = 1; page <= SPENDING_MAX_PAGES; page++) {
    const answer = await api.get('/orders', { query: { page } });
    const items = parseOrders(answer.data, now);
    orders.push(...items);
    const last = lastPageOf(answer, page);
    if (items.length === 0 || page >= last) break;
    const oldest = items[items.length - 1];
    if (oldest !== undefined && oldest.createdAt.getTime() < cutOff) break;
  }
  return orders;
}
