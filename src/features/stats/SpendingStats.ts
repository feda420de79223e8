import type { Order } from '@/features/orders/Order';

/** The key under which orders of no known network are summed. */
export const OTHER_NETWORK = 'other';

/** What the statistics need of the catalogue: the network of a service. */
export interface NetworkLookup {
  networkOfService(serviceId: number): string | null;
}

export interface NetworkSpending {
  readonly network: string;
  readonly amount: number;
  readonly count: number;
}

/** The customer's spending over a period of months, all amounts in the base currency. */
export interface SpendingStats {
  /** The first day of each month of the period at local midnight, oldest first. */
  readonly months: readonly Date[];
  /** The net amount of the orders created in each month. */
  readonly perMonth: readonly number[];
  /** Per network, largest amount first, `other` last. */
  readonly byNetwork: readonly NetworkSpending[];
  readonly spent: number;
  readonly refunded: number;
  readonly orders: number;
  readonly completed: number;
  readonly partial: number;
  /** Canceled and failed orders. */
  readonly canceled: number;
  readonly inProgress: number;
  /** What the customer's discount saved, estimated from the charges before refunds. */
  readonly saved: number;
}

/** The share of finished orders fully delivered, or null while none has finished. */
export function successRate(stats: SpendingStats): number | null {
  const finished = stats.completed + stats.partial + stats.canceled;
  return finished === 0 ? null : stats.completed / finished;
}

/** The first day of each of the last `count` months at local midnight, the current one last. */
export function monthStarts(count: number, now: Date): Date[] {
  const months: Date[] = [];
  for (let back = count - 1; back >= 0; back--) {
    months.push(new Date(now.getFullYear(), now.getMonth() - back, 1));
  }
  return months;
}

/** What an order cost once its refund is taken off; a refund above the charge counts as 0. */
export function netAmount(order: Pick<Order, 'charge' | 'refunded'>): number {
  return Math.max(0, order.charge - order.refunded);
}

function networkOf(order: Order, catalog: NetworkLookup | null): string {
  if (catalog === null || order.serviceId === null) return OTHER_NETWORK;
  const network = catalog.networkOfService(order.serviceId);
  return network === null || network === '' ? OTHER_NETWORK : network;
}

/**
 * The statistics of the orders created in the last `monthCount` months (the current one
 * included), in one pass over the orders.
 */
export function computeSpendingStats(
  catalog: NetworkLookup | null,
  monthCount: number,
  now: Date,
  orders: readonly Order[],
  discountPercent: number,
): SpendingStats {
  const months = monthStarts(monthCount, now);
  const perMonth = months.map(() => 0);
  const networks = new Map<string, { amount: number; count: number; first: number }>();
  const first = months[0];
  let gross = 0;
  let spent = 0;
  let refunded = 0;
  let counted = 0;
  let completed = 0;
  let partial = 0;
  let canceled = 0;
  let inProgress = 0;

  for (const order of orders) {
    const created = order.createdAt;
    if (first === undefined || created < first) continue;
    const index =
      (created.getFullYear() - first.getFullYear()) * 12 + (created.getMonth() - first.getMonth());
    if (index < 0 || index >= monthCount) continue;
    const net = netAmount(order);
    perMonth[index] += net;
    if (order.status === 'completed') completed++;
    else if (order.status === 'partial') partial++;
    else if (order.status === 'canceled' || order.status === 'error') canceled++;
    else inProgress++;
    const key = networkOf(order, catalog);
    const entry = networks.get(key) ?? { amount: 0, count: 0, first: networks.size };
    entry.amount += net;
    entry.count += 1;
    networks.set(key, entry);
    counted++;
    gross += order.charge;
    refunded += order.refunded;
    spent += net;
  }

  const byNetwork = [...networks]
    .sort(([keyA, a], [keyB, b]) => {
      if (keyA === OTHER_NETWORK) return 1;
      if (keyB === OTHER_NETWORK) return -1;
      return b.amount - a.amount || a.first - b.first;
    })
    .map(([network, { amount, count }]) => ({ network, amount, count }));

  const saved =
    discountPercent > 0 && discountPercent < 100
      ? (gross * discountPercent) / (100 - discountPercent)
      : 0;

  return {
    months,
    perMonth,
    byNetwork,
    spent,
    refunded,
    orders: counted,
    completed,
    partial,
    canceled,
    inProgress,
    saved,
  };
}
