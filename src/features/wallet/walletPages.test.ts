/*
 * Checks how wallet lists are read page by page, with hand-made answers in place of the network.
 * The `collectDeposits` cases compare both the pages asked for and the rows returned, since a loop
 * that stops too late could still return the right rows. The `transactionsPage` cases read one
 * answer directly, with no fetching. Rows that cannot be read and pages that fail must reject the
 * whole reading instead of shortening the list.
 */
import { ApiException } from '@/core/api/ApiException';
import type { JsonMap } from '@/core/models/json';

import { UnreadableWalletDataError } from './models/walletFields';
import { collectDeposits, transactionsPage } from './walletPages';

/**
 * One fixed time is passed to every reading, so no result depends on the clock.
 */
const NOW = new Date('2026-03-04T05:06:07Z');
/**
 * Each reference carries its page and position (`P2-0` is the first row of page 2), which lets the
 * order test tell pages apart.
 */
const rows = (page: number, count = 2) =>
  Array.from({ length: count }, (_, i) => ({ reference: `P${page}-${i}`, amount: 1000 }));

/** A fake site: the answer of each page, and the pages asked for. */
function site(answer: (page: number) => JsonMap) {
  const asked: number[] = [];
  // The page number is noted at the call, so `asked` holds the order of requests and would show a
  // repeated or extra one.
  const fetchPage = (page: number) => {
    asked.push(page);
    return Promise.resolve(answer(page));
  };
  return { asked, fetchPage };
}

describe('collectDeposits', () => {
  // Columns: case name, answers, pages expected to be asked for, deposits expected. With
  // `last_page` 12 the cap of five wins: 5 pages of 2 rows give 10.
  it.each<[string, (page: number) => JsonMap, number[], number]>([
    ['no meta: one page', () => ({ data: rows(1, 3) }), [1], 3],
    ['last_page 3', (p) => ({ data: rows(p), meta: { last_page: 3 } }), [1, 2, 3], 6],
    [
      'last_page 12: five pages at most',
      (p) => ({ data: rows(p), meta: { last_page: 12 } }),
      [1, 2, 3, 4, 5],
      10,
    ],
    [
      'page 2 empty of 4',
      (p) => ({ data: p === 2 ? [] : rows(p), meta: { last_page: 4 } }),
      [1, 2],
      2,
    ],
    ['last_page as a text', (p) => ({ data: rows(p), meta: { last_page: '2' } }), [1, 2], 4],
    ['data that is no list', () => ({ data: { items: [] }, meta: { last_page: 3 } }), [1], 0],
  ])('%s', async (_case, answer, pages, count) => {
    const fake = site(answer);
    const deposits = await collectDeposits(fake.fetchPage, NOW);
    expect(fake.asked).toEqual(pages);
    expect(deposits).toHaveLength(count);
  });

  // In the second case page 1 is readable, yet its two rows are not returned either.
  it.each<[string, (page: number) => JsonMap]>([
    ['an unreadable last_page', (p) => ({ data: rows(p), meta: { last_page: 'many' } })],
    [
      'an unreadable row on page 2',
      (p) => ({ data: p === 2 ? [{ amount: [] }] : rows(p), meta: { last_page: 3 } }),
    ],
  ])('fails as a whole for %s', async (_case, answer) => {
    await expect(collectDeposits(site(answer).fetchPage, NOW)).rejects.toBeInstanceOf(
      UnreadableWalletDataError,
    );
  });

  it('keeps the site order across pages', async () => {
    const fake = site((p) => ({ data: rows(p), meta: { last_page: 2 } }));
    const deposits = await collectDeposits(fake.fetchPage, NOW);
    expect(deposits.map((d) => d.reference)).toEqual(['P1-0', 'P1-1', 'P2-0', 'P2-1']);
  });

  // `toBe` asks for the very same error object, so callers can still read the original
  // `ApiException`.
  it('fails as a whole when a page fails, dropping the pages read', async () => {
    const failure = new ApiException({ status: null, code: 'network' });
    const fetchPage = (page: number) =>
      page === 2
        ? Promise.reject(failure)
        : Promise.resolve({ data: rows(page), meta: { last_page: 3 } });
    await expect(collectDeposits(fetchPage, NOW)).rejects.toBe(failure);
  });
});

describe('transactionsPage', () => {
  it('reads the movements and the paging the site declares', () => {
    const page = transactionsPage(
      {
        data: [{ amount: -500 }, { amount: '20' }, 'x'],
        meta: { current_page: 1, last_page: '3' },
      },
      1,
      NOW,
    );
    // Three rows go in and two come out: the bare text 'x' is skipped, '20' becomes the number 20,
    // and the minus sign is kept.
    expect(page.items.map((t) => t.amount)).toEqual([-500, 20]);
    expect(page).toMatchObject({ page: 1, lastPage: 3 });
  });

  it('is the only page without meta', () => {
    expect(transactionsPage({ data: [] }, 1, NOW)).toMatchObject({
      items: [],
      page: 1,
      lastPage: 1,
    });
  });
});
