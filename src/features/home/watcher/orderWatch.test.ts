/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { authTokenProvider } from '@/core/providers';
import { snackBarQueueProvider } from '@/core/widgets/snackBar';
import { liveActivityBridgeProvider } from '@/features/home/live/orderLiveActivity';
import { ordersKeys, recentOrdersOptions } from '@/features/orders/api';
import { showRateSheet } from '@/features/orders/showRateSheet';
import { makeTestStore } from '@/test/fakes';
import { signedInTestStore } from '@/test/signedInTestStore';
import { FakeLiveActivity } from '@/test/fakeLiveActivity';
import { TestServer, type Answer } from '@/test/testServer';
import { until } from '@/test/until';

import { OrderWatch } from './orderWatch';

// Replaces the rating sheet with a mock, so pressing the snack bar's action opens nothing and its
// arguments can be checked. Jest hoists this call above the imports, so the watcher gets the mock
// as well.
jest.mock('@/features/orders/showRateSheet', () => ({ showRateSheet: jest.fn() }));

/**
 * One server serves the whole file, so each test that counts requests must first empty `seen`.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Builds a successful first page from id and status pairs. No progress is sent, which is why the
 * live activity shows 0 for these orders.
 */
const orders = (...statuses: [number, string][]): Answer => ({
  status: 200,
  body: {
    data: statuses.map(([id, status]) => ({
      id,
      status,
      status_label: status,
      service: 'Likes',
      service_id: 11,
    })),
  },
});

/**
 * Attaching registers a lifecycle listener and may lead to a running interval; what is collected
 * here is undone after each test, even a failed one.
 */
const detachments: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no detachment runs again after a later
  // test.
  for (const detach of detachments.splice(0)) detach();
});

/**
 * The store has a token but no signed-in user, so `check` asks the server directly instead of
 * going through the query cache. Tests that check twice in a row rely on this: a cached page would
 * be reused for 5 s.
 */
function setUp() {
  server.seen.length = 0;
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  const live = new FakeLiveActivity();
  store.set(liveActivityBridgeProvider, live);
  const watch = new OrderWatch(store);
  detachments.push(watch.attach(new QueryClient()));
  const shown = () => store.get(snackBarQueueProvider).map((bar) => bar.message);
  return { store, watch, live, shown };
}

describe('OrderWatch.check', () => {
  it('announces a known running order once it completes, offering to rate it', async () => {
    const { store, watch, live, shown } = setUp();
    server.handler = () => orders([5, 'pending'], [4, 'completed']);
    // The first look only learns: 5 is noted as running, while 4 was never seen running and so is
    // not announced now or later.
    await watch.check();
    expect(shown()).toEqual([]);
    server.handler = () => orders([5, 'completed'], [4, 'completed']);
    await watch.check();
    expect(shown()).toEqual(['Order #5: completed']);
    const [bar] = store.get(snackBarQueueProvider);
    // The longer duration goes with the rating offer: a single completed order whose service is
    // not yet rated. Other messages stay 4000 ms.
    expect(bar.duration).toBe(8000);
    bar.action?.onPress();
    expect(showRateSheet).toHaveBeenCalledWith(store, 11, 'Likes');
    // each check's page reached the live activity
    expect(live.calls.filter((c) => c.startsWith('update'))).toEqual([
      'update order-5 pending 0 done=0',
      'update order-5 completed 0 done=1',
    ]);
  });

  it('runs one check at a time, so a late older answer cannot bring an order back', async () => {
    const { watch, shown } = setUp();
    server.handler = () => orders([5, 'pending']);
    await watch.check();
    // The real function is assigned only when the server handles the request.
    let release: () => void = () => undefined;
    server.handler = () =>
      new Promise<Answer>((resolve) => {
        release = () => resolve(orders([5, 'pending']));
      });
    const older = watch.check();
    // Without this wait the handler could be swapped too early, giving the older check the newer
    // answer, and `release` could still be the empty function.
    await until(() => server.requests('/orders').length === 2, 'the older check to reach the site');
    server.handler = () => orders([5, 'completed']);
    // Returns at once and sends nothing, because the older check is still under way.
    await watch.check();
    release();
    await older;
    // Order 5 is still known as pending after the older answer, so this check announces it and
    // forgets it; the next one finds nothing to compare.
    await watch.check();
    await watch.check();
    expect(shown()).toEqual(['Order #5: completed']);
    // Four requests for five calls: the first check, the held one and the last two; the
    // overlapping call sent none.
    expect(server.requests('/orders')).toHaveLength(4);
  });

  it('forgets what it saw when another customer signs in', async () => {
    const { watch, shown } = setUp();
    // This also queues an immediate check, but the explicit call below starts first and the queued
    // one is skipped.
    watch.follow(7, 1);
    server.handler = () => orders([5, 'pending']);
    await watch.check();
    // The change from 7 to 8 empties the known statuses; with no running orders either, no timer
    // is set. Order 5 then arrives as completed without ever having been seen running for customer
    // 8.
    watch.follow(8, 0);
    server.handler = () => orders([5, 'completed']);
    await watch.check();
    expect(shown()).toEqual([]);
  });

  it('sends nothing without a token, and keeps what it knew through a failed check', async () => {
    const { store, watch, shown } = setUp();
    server.handler = () => orders([5, 'pending']);
    await watch.check();
    // The request fails before the known statuses are replaced, so order 5 stays known as pending.
    server.handler = () => 'reset';
    await watch.check();
    store.set(authTokenProvider, null);
    await watch.check();
    // The first check and the failed one; without a token the third stops before sending.
    expect(server.requests('/orders')).toHaveLength(2);
    store.set(authTokenProvider, 'tok');
    server.handler = () => orders([5, 'error']);
    await watch.check();
    // `error` is a final status too, so the order is announced just like a completed one.
    expect(shown()).toEqual(['Order #5: error']);
  });
});

describe('OrderWatch and the recent orders', () => {
  it("hands its page to the home page's recent orders, which then ask for nothing", async () => {
    server.seen.length = 0;
    const { store } = signedInTestStore({ apiBase: server.apiBase, user: { id: 7, name: 'Ana' } });
    store.set(liveActivityBridgeProvider, new FakeLiveActivity());
    // Cached data never goes stale by default here, while the watcher passes its own 5 s limit for
    // its reads.
    const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    const watch = new OrderWatch(store);
    // Clearing the client also drops the cached queries' pending cleanup timers.
    detachments.push(watch.attach(queryClient), () => queryClient.clear());
    server.handler = () => orders([5, 'pending']);
    await watch.check();
    const recent = await queryClient.fetchQuery(recentOrdersOptions(store, 7));
    expect(recent.map((order) => order.id)).toEqual([5]);
    // The fetch above found the watcher's page under the same query key, so the single request is
    // the watcher's.
    expect(server.requests('/orders')).toHaveLength(1);
    // a look one period later reads again and refreshes what the home page shows
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Staleness is measured with `Date.now()`, so moving the clock by 30 s makes the page older
      // than the 5 s limit without waiting.
      jest.setSystemTime(Date.now() + 30_000);
      server.handler = () => orders([5, 'completed']);
      await watch.check();
    } finally {
      // Runs even when the check throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
    // The finished order also invalidates the customer's order data, but that refetches only
    // queries in use and none is observed here, so the count stays at two.
    expect(server.requests('/orders')).toHaveLength(2);
    const [order] = queryClient.getQueryData<{ status: string }[]>(ordersKeys.recent(7)) ?? [];
    expect(order?.status).toBe('completed');
  });

  it('takes the page the home page has just read instead of asking again', async () => {
    server.seen.length = 0;
    const { store } = signedInTestStore({ apiBase: server.apiBase, user: { id: 7, name: 'Ana' } });
    store.set(liveActivityBridgeProvider, new FakeLiveActivity());
    const queryClient = new QueryClient();
    const watch = new OrderWatch(store);
    detachments.push(watch.attach(queryClient), () => queryClient.clear());
    server.handler = () => orders([5, 'pending']);
    // `gcTime` keeps the page cached for a minute although no component observes it; the check
    // follows well within the 5 s in which a page counts as fresh.
    await queryClient.fetchQuery({ ...recentOrdersOptions(store, 7), gcTime: 60_000 });
    await watch.check();
    expect(server.requests('/orders')).toHaveLength(1);
  });
});

describe('OrderWatch schedule', () => {
  // `queueMicrotask` stays real because the watcher starts its immediate check through it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  // Microtasks run in order, so once this resolves a check queued earlier has already been called.
  const microtasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  it('checks at once and every 30 s while orders run, never in the background or with none', async () => {
    const { watch } = setUp();
    // The stub never fills in the known statuses, so each schedule with running orders counts as a
    // first one and checks at once.
    const check = jest.spyOn(watch, 'check').mockResolvedValue();
    watch.follow(7, 0);
    jest.advanceTimersByTime(60_000);
    await microtasks();
    expect(check).not.toHaveBeenCalled();

    watch.follow(7, 2);
    await microtasks();
    expect(check).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(30_000);
    expect(check).toHaveBeenCalledTimes(2);
    watch.paused();
    // Twenty periods pass in the background without a tick, as pausing cleared the interval.
    jest.advanceTimersByTime(600_000);
    expect(check).toHaveBeenCalledTimes(2);
    // Resuming reuses the last count of running orders, 2.
    watch.resumed();
    await microtasks();
    // the known statuses are still empty here (the check is a stand-in): a check at once
    expect(check).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(30_000);
    expect(check).toHaveBeenCalledTimes(4);
  });
});
