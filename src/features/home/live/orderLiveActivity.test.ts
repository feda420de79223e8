/*
 * Checks the text payload built for a live activity and the way one running order is mirrored into
 * it. Each scenario feeds successive order pages to an `OrderLiveActivity` over an in-memory store
 * and reads back what reached a `FakeLiveActivity`, whose `calls` keep the order of starts,
 * updates and ends. The tracked order and last payload live in the instance, so the syncs of a
 * test build on one another and must be awaited in turn.
 */
import { AsyncState } from '@/core/asyncState';
import { Catalog } from '@/features/catalog/Catalog';
import { catalogProvider } from '@/features/catalog/catalogController';
import { Order } from '@/features/orders/Order';
import { AppLocalizationsFr } from '@/test/localizations';
import { makeTestStore } from '@/test/fakes';
import { FakeLiveActivity } from '@/test/fakeLiveActivity';

import { liveOrderData } from './liveOrderData';
import { liveActivityBridgeProvider, OrderLiveActivity } from './orderLiveActivity';

/**
 * Service 11 is the one in the catalogue of `setUp`, so an order resolves to a network unless the
 * caller passes null.
 */
const order = (id: number, status: string, progress = 0, serviceId: number | null = 11) =>
  Order.fromJson({
    id,
    service_id: serviceId,
    service: `Service ${id}`,
    status,
    status_label: status.toUpperCase(),
    progress,
  });

/**
 * The given prefs are spread last, so a test can override a default or add a key such as the live
 * switch.
 */
function setUp(prefs: Record<string, unknown> = {}) {
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en', ...prefs } });
  const bridge = new FakeLiveActivity();
  store.set(liveActivityBridgeProvider, bridge);
  store.set(
    catalogProvider,
    AsyncState.data(
      Catalog.fromJson({
        categories: [{ id: 1, name: 'Followers', network: 'tiktok' }],
        services: [{ id: 11, c: 1, n: 'TikTok followers', t: 'default', p: '1', min: 1, max: 9 }],
      }),
    ),
  );
  // The bridge must already be in the store when the first sync looks it up, or the platform's own
  // would be used.
  return { store, bridge, live: new OrderLiveActivity(store) };
}

describe('liveOrderData', () => {
  it('writes the order for the lock screen in the chosen language', () => {
    // Progress is clamped to 0..100, so 140 is written as '100'.
    expect(liveOrderData(order(42, 'in_progress', 140), AppLocalizationsFr, 'tiktok')).toEqual({
      order_id: '42',
      title: 'Commande n° 42',
      subtitle: 'Service 42',
      status: 'IN_PROGRESS',
      progress: '100',
      network: 'tiktok',
      done: '0',
      label_progress: 'Progression',
    });
    // `partial` counts as final, hence done '1', and a null network becomes an empty text because
    // every value must be a string.
    expect(liveOrderData(order(1, 'partial'), AppLocalizationsFr, null)).toMatchObject({
      network: '',
      done: '1',
    });
  });
});

describe('OrderLiveActivity', () => {
  it('starts, updates and ends the activity of a running order', async () => {
    const { bridge, live } = setUp();
    // Order 7 is already final and untracked, so it is skipped; 5 comes before 4 and is the one
    // mirrored.
    await live.sync([order(7, 'completed'), order(5, 'pending'), order(4, 'in_progress')]);
    await live.sync([order(7, 'completed'), order(5, 'pending'), order(4, 'in_progress')]);
    await live.sync([order(5, 'in_progress', 40), order(4, 'in_progress')]);
    await live.sync([order(5, 'completed', 100), order(4, 'in_progress', 90)]);
    expect(bridge.calls).toEqual([
      'start group.zel.kordal.nq zel.kordal.nq',
      'update order-5 PENDING 0 done=0',
      // the same data again sends nothing
      'update order-5 IN_PROGRESS 40 done=0',
      // shown once in its final state, ended, then the next running order gets its own
      'update order-5 COMPLETED 100 done=1',
      'end order-5',
      'update order-4 IN_PROGRESS 90 done=0',
    ]);
    // Found through the catalogue: service 11 belongs to category 1, whose network is tiktok.
    expect(bridge.shown.get('order-4')?.network).toBe('tiktok');
  });

  it('replaces the tracked order by a newer running one and ends when none runs', async () => {
    const { bridge, live } = setUp();
    await live.sync([order(5, 'pending', 0, null)]);
    // Order 6 now comes first among the running ones, so 5 is ended before 6 is shown.
    await live.sync([order(6, 'pending'), order(5, 'pending', 0, null)]);
    // Order 6 has left the page and nothing runs, so it is ended without a final update.
    await live.sync([order(8, 'completed')]);
    // The first call is the bridge's start, left out here.
    expect(bridge.calls.slice(1)).toEqual([
      'update order-5 PENDING 0 done=0',
      'end order-5',
      'update order-6 PENDING 0 done=0',
      'end order-6',
    ]);
    expect(bridge.shown.size).toBe(0);
  });

  it('tries the bridge again at each push until the platform supports it', async () => {
    const { bridge, live } = setUp();
    bridge.supported = false;
    await live.sync([order(5, 'pending')]);
    bridge.supported = true;
    // Support is remembered only once reported, so this sync starts the bridge a second time.
    await live.sync([order(5, 'pending')]);
    expect(bridge.calls).toEqual([
      'start group.zel.kordal.nq zel.kordal.nq',
      'start group.zel.kordal.nq zel.kordal.nq',
      'update order-5 PENDING 0 done=0',
    ]);
  });

  it('keeps the record of the last success when an update fails, so it is sent again', async () => {
    const { bridge, live } = setUp();
    bridge.failing.add('createOrUpdate');
    await live.sync([order(5, 'pending')]);
    bridge.failing.clear();
    await live.sync([order(5, 'pending')]);
    // The fake records the failed attempt too; the payload was not stored, so the identical data
    // is not taken for a repeat.
    expect(bridge.calls.filter((c) => c.startsWith('update'))).toHaveLength(2);
  });

  it('does nothing while switched off, and switching off ends the activity', async () => {
    const { bridge, live, store } = setUp({ 'live.enabled': false });
    await live.sync([order(5, 'pending')]);
    expect(bridge.calls).toEqual([]);
    // Switched off, the page is still remembered, which lets `setEnabled(true)` show order 5
    // without a new load.
    await live.recentOrdersChanged([order(5, 'pending')]);
    expect(bridge.calls).toEqual([]);
    await live.setEnabled(true);
    expect(bridge.shown.has('order-5')).toBe(true);
    await live.setEnabled(false);
    expect(bridge.shown.size).toBe(0);
    expect(store.get(liveActivityBridgeProvider)).toBe(bridge);
  });
});
