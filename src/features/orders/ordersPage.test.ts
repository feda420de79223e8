/*
 * Checks the pure functions behind the orders list: building a request's query, reading an answer
 * into a page, deciding whether more can load, and swapping in a changed order. Nothing is
 * rendered or requested; plain objects go in and the results are compared. The tables give one
 * case per row, with the case's name in the first column.
 */
import { Order } from './Order';
import {
  canLoadMore,
  ordersPageAfter,
  ordersQuery,
  withOrderReplaced,
  type OrdersPage,
} from './ordersPage';

/**
 * Passed in place of the current time, so that results do not depend on when the tests run.
 */
const NOW = new Date('2026-01-02T03:04:05Z');

describe('ordersQuery', () => {
  // The columns are name, key, page and the query expected. The first row trims to "#12" and then
  // loses the sign; "##7" loses only one, because replacing a string pattern stops at the first
  // match.
  it.each<[string, { query: string; status: string }, number, Record<string, unknown>]>([
    [
      'a padded order number with a hash sign',
      { query: '  #12 ', status: 'pending' },
      1,
      { page: 1, status: 'pending', q: '12' },
    ],
    ['no search and every status', { query: '', status: 'all' }, 1, { page: 1 }],
    ['spaces only', { query: '   ', status: 'all' }, 2, { page: 2 }],
    ['a hash sign only', { query: '#', status: 'completed' }, 1, { page: 1, status: 'completed' }],
    [
      'a link',
      { query: 'instagram.com/a#b', status: 'all' },
      3,
      { page: 3, q: 'instagram.com/ab' },
    ],
    ['only the first hash sign removed', { query: '##7', status: 'all' }, 1, { page: 1, q: '#7' }],
  ])('%s', (_case, key, page, expected) => {
    expect(ordersQuery(key, page)).toEqual(expected);
  });
});

describe('ordersPageAfter', () => {
  const held = [Order.fromJson({ id: 1 }, NOW)];

  it('appends the page to the held orders and reads the paging', () => {
    const page = ordersPageAfter(
      { data: [{ id: 2 }, { id: 3 }], meta: { current_page: 2, last_page: 5 } },
      2,
      held,
      NOW,
    );
    expect(page.items.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(page).toMatchObject({ page: 2, lastPage: 5, loadingMore: false });
  });

  // The last two columns are the expected page and last page. Page 1 is requested throughout, so
  // an unreadable value shows up as 1. "3.5" truncates to 3, while 9007199254740993 lies above the
  // largest safe integer, 9007199254740991, and falls back.
  it.each<[string, unknown, number, number]>([
    ['no meta', undefined, 1, 1],
    ['meta not an object', 'x', 1, 1],
    ['numbers', { current_page: 1, last_page: 3 }, 1, 3],
    ['numeric texts', { current_page: '1', last_page: '3' }, 1, 3],
    ['fractions, truncated', { current_page: 1.9, last_page: '3.5' }, 1, 3],
    ['unreadable values', { current_page: 'one', last_page: null }, 1, 1],
    ['booleans', { current_page: true, last_page: false }, 1, 1],
    ['a last page beyond the safe range', { current_page: 1, last_page: '9007199254740993' }, 1, 1],
  ])('paging from %s', (_case, meta, page, lastPage) => {
    const answer = meta === undefined ? { data: [] } : { data: [], meta };
    expect(ordersPageAfter(answer, 1, [], NOW)).toMatchObject({ page, lastPage });
  });

  it('counts an unreadable page as the page asked for, which ends the paging there', () => {
    // Asking for page 4 tells the fallback apart from a fixed 1: both numbers become 4, and 4 < 4
    // is false, so nothing more loads.
    const page = ordersPageAfter({ data: [], meta: { current_page: 'x', last_page: 'y' } }, 4);
    expect(page).toMatchObject({ page: 4, lastPage: 4 });
    expect(canLoadMore(page)).toBe(false);
  });

  it('adds nothing when data is not a list', () => {
    expect(ordersPageAfter({ data: { id: 9 } }, 1, held, NOW).items).toEqual(held);
  });
});

describe('paging rules', () => {
  // Page 1 of 2 with nothing loading, a state that allows more; each row below changes at most one
  // field, so a failing row points at one rule.
  const base: OrdersPage = { items: [], page: 1, lastPage: 2, loadingMore: false };

  it.each<[string, Partial<OrdersPage>, boolean]>([
    ['a next page exists', {}, true],
    ['a page is already loading', { loadingMore: true }, false],
    ['the last page is loaded', { page: 2 }, false],
    ['the site reports fewer pages than loaded', { page: 3 }, false],
  ])('%s: load more %p', (_case, over, expected) => {
    expect(canLoadMore({ ...base, ...over })).toBe(expected);
  });

  it('replaces every order of the same id and keeps the paging', () => {
    // The id 1 appears twice, to show that the replacement does not stop at the first match.
    const items = [1, 2, 1].map((id) => Order.fromJson({ id, status: 'pending' }, NOW));
    const canceled = Order.fromJson({ id: 1, status: 'canceled' }, NOW);
    const page = withOrderReplaced({ items, page: 1, lastPage: 3, loadingMore: true }, canceled);
    expect(page.items.map((o) => o.status)).toEqual(['canceled', 'pending', 'canceled']);
    // `toBe` compares identity: an order with another id stays the same object, not a copy.
    expect(page.items[1]).toBe(items[1]);
    expect(page).toMatchObject({ page: 1, lastPage: 3, loadingMore: false });
  });
});
