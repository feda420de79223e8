/** @jest-environment node */
import { ApiClient } from '@/core/api/ApiClient';
import { TestServer, type SeenRequest } from '@/test/testServer';

import { fetchSpendingOrders, UnreadablePagingError } from './spendingOrders';

/**
 * Passed to each fetch as the current time, so that order ages don't depend on the day the tests
 * run.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
const DAY = 86_400_000;

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // Empties the array in place, so request counts start from zero in each case.
  server.seen.length = 0;
});

/**
 * Reads the page number from the query string; a request without one would give 0, which matches
 * no expected page.
 */
const pageOf = (request: SeenRequest) =>
  Number(new URLSearchParams(request.path.split('?')[1]).get('page'));
const order = (id: number, daysAgo: number) => ({
  id,
  created_at: new Date(NOW.getTime() - daysAgo * DAY).toISOString(),
});
const api = () =>
  new ApiClient({
    baseUrl: server.apiBase,
    appVersion: '1.0.0',
    readLanguage: () => 'en',
    readToken: () => 'tok',
  });

describe('fetchSpendingOrders', () => {
  it('stops after a first page without paging information', async () => {
    server.handler = () => ({ status: 200, body: { data: [order(1, 1)] } });
    expect(await fetchSpendingOrders(api(), NOW)).toHaveLength(1);
    expect(server.seen).toHaveLength(1);
  });

  it('asks for 25 pages at most, one after the other', async () => {
    // Each order takes its page number as id, so the ids returned prove both which pages were read
    // and that their order was kept. The server announces 40 pages, yet requests must end at 25.
    server.handler = (request) => ({
      status: 200,
      body: { data: [order(pageOf(request), 1)], meta: { last_page: 40 } },
    });
    const orders = await fetchSpendingOrders(api(), NOW);
    expect(server.seen.map(pageOf)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(orders.map((o) => o.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  it('stops at a page that reaches past the year, keeping that page’s orders', async () => {
    // Page 1 mixes an order 10 days old with one of 371 days. Both are returned, as
    // `computeSpendingStats` does its own filtering by month, and page 2 is never requested.
    // `last_page` given as the text "5" must be accepted as a number.
    server.handler = (request) => ({
      status: 200,
      body: {
        data: pageOf(request) === 1 ? [order(1, 10), order(2, 371)] : [order(3, 372)],
        meta: { last_page: '5' },
      },
    });
    expect((await fetchSpendingOrders(api(), NOW)).map((o) => o.id)).toEqual([1, 2]);
    expect(server.seen).toHaveLength(1);
  });

  it('fails the whole load on a failed page or unreadable paging', async () => {
    // Page 1 succeeds and page 2 fails: the load must reject rather than return the first page
    // alone, which would understate the spending.
    server.handler = (request) =>
      pageOf(request) === 1
        ? { status: 200, body: { data: [order(1, 1)], meta: { last_page: 3 } } }
        : { status: 500, body: {} };
    await expect(fetchSpendingOrders(api(), NOW)).rejects.toMatchObject({ code: 'server' });

    // Text that is no number must raise its own error, unlike missing paging information, which
    // simply ends the load after one page.
    server.handler = () => ({
      status: 200,
      body: { data: [order(1, 1)], meta: { last_page: 'many' } },
    });
    await expect(fetchSpendingOrders(api(), NOW)).rejects.toBeInstanceOf(UnreadablePagingError);
  });
});
