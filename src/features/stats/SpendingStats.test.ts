/*
 * Checks the statistics against a clock fixed in mid-January 2026 and a table of three services,
 * so that the expected figures can be worked out by hand. Orders are built by `Order.fromJson`
 * from a default record with overrides, passed through `computeSpendingStats`, and compared as
 * whole results or single counters. `successRate` is then fed the same computed results. The cases
 * share only constants, so they can run in any order.
 */
import { Order } from '@/features/orders/Order';

import { computeSpendingStats, successRate, type NetworkLookup } from './SpendingStats';

// Local times: the statistics count months as the phone's calendar does.
const NOW = new Date(2026, 0, 15, 12, 0);
/**
 * An id missing here, such as 99, is looked up as null and its order is summed under `other`.
 */
const NETWORKS: Record<number, string> = { 1: 'instagram', 2: 'tiktok', 3: 'youtube' };
const CATALOG: NetworkLookup = { networkOfService: (id) => NETWORKS[id] ?? null };

/**
 * The overrides are spread last, so they win over the defaults. `toISOString` writes UTC, but the
 * instant is the same, so reading it back with local getters gives the intended month.
 */
function order(json: Record<string, unknown>, createdAt = new Date(2026, 0, 10)): Order {
  return Order.fromJson({
    id: 1,
    status: 'completed',
    charge: 100,
    service_id: 1,
    created_at: createdAt.toISOString(),
    ...json,
  });
}

const stats = (orders: Order[], options: { months?: number; discount?: number } = {}) =>
  computeSpendingStats(CATALOG, options.months ?? 3, NOW, orders, options.discount ?? 0);

describe('computeSpendingStats', () => {
  it('wraps the months into the year before and counts only orders inside the period', () => {
    // The period starts on 1 November 2025 at 00:00, so 31 October 23:59 is skipped and the order
    // at exactly midnight gets index 0. January 2026 gives 12 + (0 - 10) = 2, the last slot;
    // February gives 3 and is left out.
    const result = stats([
      order({ charge: 7 }, new Date(2025, 9, 31, 23, 59)),
      order({ charge: 11 }, new Date(2025, 10, 1, 0, 0)),
      order({ charge: 13 }, new Date(2025, 11, 20)),
      order({ charge: 17 }, new Date(2026, 0, 15)),
      order({ charge: 19 }, new Date(2026, 1, 1)),
    ]);
    expect(result.months).toEqual([
      new Date(2025, 10, 1),
      new Date(2025, 11, 1),
      new Date(2026, 0, 1),
    ]);
    expect(result.perMonth).toEqual([11, 13, 17]);
    expect(result.orders).toBe(3);
    expect(result.spent).toBe(41);
  });

  it('counts a refund above the charge as nothing spent, but still counts the order', () => {
    const result = stats([order({ charge: 10, refunded: 15, status: 'partial' })]);
    expect(result).toMatchObject({ spent: 0, refunded: 15, orders: 1, partial: 1 });
    expect(result.byNetwork).toEqual([{ network: 'instagram', amount: 0, count: 1 }]);
  });

  // Statuses are compared exactly, so `Completed` with a capital falls through to `inProgress`
  // like any other unlisted value.
  it.each([
    ['completed', 'completed'],
    ['partial', 'partial'],
    ['canceled', 'canceled'],
    ['error', 'canceled'],
    ['pending', 'inProgress'],
    ['in_progress', 'inProgress'],
    ['Completed', 'inProgress'],
  ] as const)('counts status %s as %s', (status, field) => {
    expect(stats([order({ status })])[field]).toBe(1);
  });

  it('ranks networks by amount, equal amounts as first met, with other always last', () => {
    // YouTube and Instagram tie at 50 and YouTube was met first. The order without a service and
    // the one with id 99 share one entry, 500 + 1 = 501, which stays last despite being the
    // largest.
    const result = stats([
      order({ service_id: 3, charge: 50 }),
      order({ service_id: null, charge: 500 }),
      order({ service_id: 2, charge: 80 }),
      order({ service_id: 99, charge: 1 }),
      order({ service_id: 1, charge: 50 }),
    ]);
    expect(result.byNetwork).toEqual([
      { network: 'tiktok', amount: 80, count: 1 },
      { network: 'youtube', amount: 50, count: 1 },
      { network: 'instagram', amount: 50, count: 1 },
      { network: 'other', amount: 501, count: 2 },
    ]);
  });

  it('puts everything under other while no catalogue is held', () => {
    // Called directly because the `stats` helper passes `CATALOG` every time.
    const result = computeSpendingStats(null, 3, NOW, [order({}), order({ service_id: 2 })], 0);
    expect(result.byNetwork).toEqual([{ network: 'other', amount: 200, count: 2 }]);
  });

  it.each([
    [0, 0],
    [100, 0],
    [120, 0],
    [20, 100],
  ])('estimates the saving of a %s %% discount on 400 charged as %s', (discount, saved) => {
    // The charges before refunds add up to 400, so 20 % gives 400 * 20 / 80 = 100. At 100 the
    // divisor would be zero and above it negative, hence 0.
    const orders = [order({ charge: 300, refunded: 100 }), order({ charge: 100 })];
    expect(stats(orders, { discount }).saved).toBe(saved);
  });

  it.each([
    [['pending'], null],
    [['completed', 'partial'], 0.5],
    [['completed', 'pending', 'error', 'completed'], 2 / 3],
  ])('gives %j a success rate of %s', (statuses, rate) => {
    // Pending orders stay out of the divisor: two completed and one failed give 2 / 3, and a lone
    // pending order gives null rather than 0.
    expect(successRate(stats(statuses.map((status) => order({ status }))))).toBe(rate);
  });

  it('has the months but nothing counted without orders', () => {
    const result = stats([], { months: 12 });
    expect(result.months).toHaveLength(12);
    expect(result.perMonth).toEqual(Array(12).fill(0));
    expect(result).toMatchObject({ orders: 0, spent: 0, refunded: 0, saved: 0, byNetwork: [] });
  });
});
