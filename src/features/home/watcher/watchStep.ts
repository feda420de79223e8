import { FINAL_STATUSES, type Order } from '@/features/orders/Order';

/** Order id → the running status last seen; orders last seen final are never in it. */
export type KnownStatuses = ReadonlyMap<number, string>;

export interface WatchStep {
  /** Orders that moved from a known running status to a final one, in page order. */
  readonly finished: readonly Order[];
  readonly known: KnownStatuses;
}

/**
 * Compares a fresh first page with the statuses seen before. An order seen for the first time
 * with a final status is never announced; orders that left the page stay known.
 */
export function watchStep(known: KnownStatuses, page: readonly Order[]): WatchStep {
  const next = new Map(known);
  const finished: Order[] = [];
  for (const order of page) {
    const before = next.get(order.id);
    const final = FINAL_STATUSES.has(order.status);
    if (before !== undefined && before !== order.status && final) finished.push(order);
    if (final) next.delete(order.id);
    else next.set(order.id, order.status);
  }
  return { finished, known: next };
}
