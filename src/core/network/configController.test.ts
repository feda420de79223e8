/** @jest-environment node */
import { apiBaseUrlProvider, apiClientProvider } from '@/core/api/apiClientProvider';
import { ApiException } from '@/core/api/ApiException';
import { makeTestStore } from '@/test/fakes';
import { siteSettled } from '@/test/siteSettled';
import { TestServer, type Answer } from '@/test/testServer';

import { configController, configProvider, currentConfigProvider } from './configController';
import { networkStatus, networkStatusProvider, onSiteReachableAgain } from './networkStatus';

/**
 * One server serves the whole file, so its handler stays in place from one test to the next until
 * a test sets its own.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // Emptied in place, so that the request counts checked below do not include those of earlier
  // tests.
  server.seen.length = 0;
});
const running: { dispose(): void }[] = [];
// `splice(0)` empties the list while handing over its entries, so a status is not disposed again
// by this hook after the next test.
afterEach(() => running.splice(0).forEach((status) => status.dispose()));

// Waits until the latest set-up's requests have come back or are held by the test site.
let settle: () => Promise<void> = () => Promise.resolve();

/**
 * Builds a fresh store pointed at the test server, signed in only when a token is given. A
 * `cached` string is stored untouched, which lets a test plant text that is not JSON; any other
 * value is serialised first. `settle` is replaced on each call, so it follows the client of the
 * latest store only.
 */
function setup(options: { cached?: unknown; token?: string } = {}) {
  const prefs: Record<string, unknown> = {};
  if (options.cached !== undefined)
    prefs['config.cache'] =
      typeof options.cached === 'string' ? options.cached : JSON.stringify(options.cached);
  const test = makeTestStore({ prefs, token: options.token ?? null });
  test.store.set(apiBaseUrlProvider, server.apiBase);
  settle = siteSettled(server, apiClientProvider(test.store));
  running.push(networkStatus(test.store));
  return { ...test, config: configController(test.store) };
}

function answer(a: Answer) {
  server.handler = () => a;
}

describe('first load', () => {
  it('publishes the configuration and keeps a copy', async () => {
    answer({ status: 200, body: { data: { name: 'Fresh Site' } } });
    const { store, prefs, config } = setup();
    await config.invalidate();
    expect(store.get(currentConfigProvider)?.name).toBe('Fresh Site');
    expect(store.get(currentConfigProvider)?.fromCache).toBe(false);
    // The copy holds the content of `data`, without the envelope around it.
    expect(JSON.parse(prefs.getString('config.cache') ?? '{}')).toEqual({ name: 'Fresh Site' });
  });

  it('publishes the answer even when the copy cannot be written', async () => {
    answer({ status: 200, body: { data: { name: 'Fresh Site' } } });
    const { store, prefs, config } = setup();
    // Only the first write fails. The answer must be published all the same, since the copy
    // matters only for a later start.
    jest.spyOn(prefs, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await config.invalidate();
    expect(store.get(currentConfigProvider)?.name).toBe('Fresh Site');
  });

  // The stored copy stands in when no usable answer came: a dropped connection, an HTML error
  // page, or a list where an object is due. A 404 or a 503 carrying its own code is taken as the
  // site's real answer, so the error is shown even though a copy exists.
  it.each<[string, boolean, Answer]>([
    ['a lost connection', true, 'reset'],
    ['a 503 page', true, { status: 503, body: '<h1>down</h1>', type: 'text/html' }],
    ['a data list', true, { status: 200, body: { data: [] } }],
    ['a 404', false, { status: 404, body: { message: 'no' } }],
    ['a 503 with its own code', false, { status: 503, body: { code: 'maintenance_mode' } }],
  ])('after %s, falls back to the stored copy: %s', async (_label, fallsBack, failure) => {
    answer(failure);
    const { store, config } = setup({ cached: { name: 'Cached Site' } });
    await config.invalidate();
    const state = store.get(configProvider);
    if (fallsBack) {
      expect(state.value?.name).toBe('Cached Site');
      expect(state.value?.fromCache).toBe(true);
    } else {
      expect(state.hasError).toBe(true);
      expect(state.error).toBeInstanceOf(ApiException);
      expect(store.get(currentConfigProvider)).toBeNull();
    }
  });

  it('fails without a usable stored copy', async () => {
    answer('reset');
    const { store, config } = setup({ cached: 'not json{' });
    await config.invalidate();
    expect(store.get(configProvider)).toMatchObject({ hasError: true, hasValue: false });
    // The error reported is the lost connection, not the failure to parse the stored text.
    expect((store.get(configProvider).error as ApiException).code).toBe('network');
  });
});

describe('refresh', () => {
  // The same 404 that ends a first load in an error must leave no trace here, because a good value
  // is already held.
  it('keeps the configuration held when a background reload fails', async () => {
    answer({ status: 200, body: { data: { name: 'One' } } });
    const { store, config } = setup();
    await config.invalidate();
    answer({ status: 404, body: {} });
    await config.refresh();
    expect(store.get(configProvider)).toMatchObject({ isLoading: false, hasError: false });
    expect(store.get(currentConfigProvider)?.name).toBe('One');
  });

  it('drops an answer older than one already applied', async () => {
    let release: (a: Answer) => void = () => undefined;
    server.handler = () => new Promise<Answer>((resolve) => (release = resolve));
    const { store, prefs, config } = setup();
    const slow = config.refresh();
    // The first request has to be held by the server before `release` is read; until then it is
    // still the empty function, and calling that would leave `slow` pending forever.
    await settle();
    const releaseSlow = release;
    answer({ status: 200, body: { data: { name: 'Newer' } } });
    await config.refresh();
    releaseSlow({ status: 200, body: { data: { name: 'Older' } } });
    await slow;
    expect(store.get(currentConfigProvider)?.name).toBe('Newer');
    // The late answer must not reach the stored copy either, or the next offline start would bring
    // the older name back.
    expect(JSON.parse(prefs.getString('config.cache') ?? '{}')).toEqual({ name: 'Newer' });
  });
});

describe('overlapping loads', () => {
  const fresh = (name: string): Answer => ({ status: 200, body: { data: { name } } });

  // The older load starts first and answers last; the newer one answers in between.
  it.each<[string, { held?: string; cached?: string }, Answer, Answer, string | null]>([
    ['a failure before an older success, nothing held', {}, fresh('Slow'), 'reset', 'Slow'],
    ['a failure before an older success', { held: 'Held' }, fresh('Slow'), { status: 404 }, 'Slow'],
    [
      'the stored copy before an older success',
      { cached: 'Cached' },
      fresh('Slow'),
      'reset',
      'Slow',
    ],
    ['a success before an older failure', {}, { status: 404 }, fresh('New'), 'New'],
    ['a success before an older stored copy', { cached: 'Cached' }, 'reset', fresh('New'), 'New'],
  ])('%s keeps the newest good answer', async (_label, given, older, newer, expected) => {
    const { store, prefs, config } = setup(given.cached ? { cached: { name: given.cached } } : {});
    // A completed load gives the store a value before the two overlapping loads begin.
    if (given.held) {
      answer(fresh(given.held));
      await config.invalidate();
    }
    const pending: ((a: Answer) => void)[] = [];
    // Only the two loads under test answer; the refresh that follows a return online never does.
    server.handler = () =>
      pending.length < 2 ? new Promise<Answer>((resolve) => pending.push(resolve)) : 'hang';
    const first = config.invalidate();
    // Waiting here fixes the order of `pending`: index 0 belongs to the older load and index 1 to
    // the newer one.
    await settle();
    const second = config.refresh();
    await settle();
    expect(pending).toHaveLength(2);
    // Answering in reverse order makes the race certain. In the first case the newer load fails,
    // then the older one brings 'Slow', which must clear that error; in the last, 'New' is already
    // applied when the older load fails, and the stored 'Cached' must not replace it.
    pending[1](newer);
    await second;
    pending[0](older);
    await first;
    await settle();
    expect(store.get(configProvider)).toMatchObject({
      isLoading: false,
      hasError: false,
      value: expect.objectContaining({ name: expected, fromCache: false }),
    });
    // The copy kept for an offline start is the answer shown.
    expect(JSON.parse(prefs.getString('config.cache') ?? '{}')).toEqual({ name: expected });
  });
});

describe('online status', () => {
  // Done in a hook so that a test failing halfway does not leave the fake clock to the following
  // ones.
  afterEach(() => jest.useRealTimers());

  it('probes every 15 s with one timer, then refreshes once the site answers', async () => {
    // `nextTick` and `setImmediate` stay real because the exchange with the test server is real
    // I/O, which has to move on while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    answer('reset');
    const { store } = setup({ token: 'tok' });
    const status = networkStatus(store);
    const sessionRefreshes = jest.fn();
    onSiteReachableAgain(store).add(sessionRefreshes);

    status.report(false);
    // The repeated report must not start a second timer: 30 seconds then give two probes, where
    // two timers would give four.
    status.report(false);
    expect(store.get(networkStatusProvider)).toBe(false);
    expect(server.requests('/config')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(15_000);
    await jest.advanceTimersByTimeAsync(15_000);
    jest.useRealTimers();
    await settle();
    expect(server.requests('/config')).toHaveLength(2);

    // Even a 500 proves that the site can be reached, so the status must stay online after the
    // refresh receives it.
    answer({ status: 500, body: 'oops', type: 'text/plain' });
    status.report(true);
    status.report(true);
    await settle();
    expect(store.get(networkStatusProvider)).toBe(true);
    // Only the change from offline to online runs the listeners; the second `report(true)` changes
    // nothing.
    expect(sessionRefreshes).toHaveBeenCalledTimes(1);
    // One refresh of the configuration; its own answer reports reachable again, without effect.
    expect(server.requests('/config')).toHaveLength(3);
    status.dispose();
  });

  it('refreshes only the configuration when signed out', async () => {
    answer({ status: 200, body: { data: {} } });
    const { store } = setup();
    const status = networkStatus(store);
    const sessionRefreshes = jest.fn();
    onSiteReachableAgain(store).add(sessionRefreshes);
    // Going offline first is what makes the next report a return online. The listener stays silent
    // because no token was given, unlike in the test above.
    status.report(false);
    status.report(true);
    await settle();
    expect(sessionRefreshes).not.toHaveBeenCalled();
    status.dispose();
  });
});
