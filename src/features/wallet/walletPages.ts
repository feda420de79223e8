import { isJsonMap } from '@/core/api/ApiException';
import { valueAt, type JsonMap } from '@/core/models/json';

import { parseDeposits, type Deposit } from './models/Deposit';
import { parseTransactions, type WalletTransaction } from './models/WalletTransaction';
import { optionalWholeNumberAt, wholeNumberAt } from './models/walletFields';

/** Top-ups are read page by page up to this page, whatever the site's count of pages. */
export const MAX_DEPOSIT_PAGES = 5;

/** The rows of one answer of a paged list and the paging it declares. */
export interface WalletPage<T> {
  readonly items: T[];
  /** The page answered: `meta.current_page`, else the page asked for. */
  readonly page: number;
  /** `meta.last_page`, else the page asked for (an answer without paging is the only page). */
  readonly lastPage: number;
}

function pageAfter<T>(
  answer: JsonMap,
  requested: number,
  rows: (data: unknown) => T[],
): WalletPage<T> {
  const meta = valueAt(answer, 'meta');
  const paging = isJsonMap(meta) ? meta : {};
  return {
    items: rows(valueAt(answer, 'data')),
    page: wholeNumberAt(paging, 'current_page') ?? requested,
    lastPage: optionalWholeNumberAt(paging, 'last_page') ?? requested,
  };
}

/** One answer of `GET /deposits?page=`. */
export function depositsPage(
  answer: JsonMap,
  requested: number,
  now: Date = new Date(),
): WalletPage<Deposit> {
  return pageAfter(answer, requested, (data) => parseDeposits(data, now));
}

/** One answer of `GET /transactions`. */
export function transactionsPage(
  answer: JsonMap,
  requested: number,
  now: Date = new Date(),
): WalletPage<WalletTransaction> {
  return pageAfter(answer, requested, (data) => parseTransactions(data, now));
}

/**
 * Every top-up, read page by page from page 1: the reading stops after a page without rows,
 * at the last page the site declares, and after page 5 in any case. `fetchPage` gives the
 * answer of one page; its failure is the failure of the whole reading.
 */
export async function collectDeposits(
  fetchPage: (page: number) => Promise<JsonMap>,
  now: Date = new Date(),
): Promise<Deposit[]> {
  const deposits: Deposit[] = [];
  for (let page = 1; page <= MAX_DEPOSIT_PAGES; page++) {
    const answer = await fetchPage(page);
    const read = depositsPage(answer, page, now);
    deposits.push(...read.items);
    if (read.items.length === 0 || page >= read.lastPage) break;
  }
  return deposits;
}
