import { isJsonMap } from '@/core/api/ApiException';
import type { Query } from '@/core/api/ApiClient';
import { valueAt, type JsonMap } from '@/core/models/json';
import { safeDecimalOf } from '@/core/models/strictNumbers';

import { parseOrders, type Order } from './Order';

/** The status filters of the orders list, in the order they are offered. */
export const ORDER_STATUS_FILTERS = [
  'all',
  'pending',
  'in_progress',
  'completed',
  'partial',
  'canceled',
] as const;

export type OrderStatusFilter = (typeof ORDER_STATUS_FILTERS)[number];

/** One filtered order list: the search text as typed and a status key or `all`. */
export interface OrdersKey {
  readonly query: string;
  readonly status: string;
}

/** The loaded state of one filtered order list. */
export interface OrdersPage {
  /** Every order of the pages loaded so far, in the site's order. */
  readonly items: readonly Order[];
  /** The last page loaded. */
  readonly page: number;
  /** The last page the site has. */
  readonly lastPage: number;
  /** A further page is being fetched. */
  readonly loadingMore: boolean;
}

/**
 * The query of `GET /orders` for one page of a list: `status` unless it is `all`, and `q`
 * when the trimmed search is not empty, without its first "#" (an order number typed as #12
 * searches 12; a search of "#" alone sends no `q`).
 */
export function ordersQuery(key: OrdersKey, page: number): Query {
  const query: Record<string, string | number> = { page };
  if (key.status !== 'all') query.status = key.status;
  const search = key.query.trim();
  if (search !== '') {
    const q = search.replace('#', '');
    if (q !== '') query.q = q;
  }
  return query;
}

/** A page number of `meta`: a number or a numeric text, truncated; else the page asked for. */
function pageNumber(meta: JsonMap, key: string, requested: number): number {
  const value = safeDecimalOf(valueAt(meta, key));
  return value === null ? requested : Math.trunc(value);
}

/**
 * The list after one page of `GET /orders`: the held orders followed by the page's, and the
 * paging read from `meta`. An answer without readable paging ends the paging at the page
 * asked for.
 */
export function ordersPageAfter(
  answer: JsonMap,
  requested: number,
  held: readonly Order[] = [],
  now: Date = new Date(),
): OrdersPage {
  const meta = valueAt(answer, 'meta');
  const paging = isJsonMap(meta) ? meta : {};
  return {
    items: [...held, ...parseOrders(valueAt(answer, 'data'), now)],
    page: pageNumber(paging, 'current_page', requested),
    lastPage: pageNumber(paging, 'last_page', requested),
    loadingMore: false,
  };
}

/** Whether a next page may be asked for: one exists and none is being fetched. */
export function canLoadMore(page: OrdersPage): boolean {
  return page.page < page.lastPage && !page.loadingMore;
}

/** The same list with every order of the given order's id replaced by it. */
export function withOrderReplaced(page: OrdersPage, order: Order): OrdersPage {
  return {
    items: page.items.map((item) => (item.id === order.id ? order : item)),
    page: page.page,
    lastPage: page.lastPage,
    loadingMore: false,
  };
}
