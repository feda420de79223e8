import * as StoreReview from 'expo-store-review';

import type { Prefs } from '@/core/storage/prefs';

export const REVIEW_ORDERS_KEY = 'review.orders';
export const REVIEW_LAST_KEY = 'review.last';

/** Not before the third order placed through the order form. */
const FIRST_ORDER_ASKED = 3;
/** At most once every 120 days. */
const ASK_INTERVAL_MS = 120 * 24 * 60 * 60 * 1000;

/** The store's in-app review prompt. */
export interface StoreReviewService {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}

const storeReview: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
};

/**
 * Counts an order placed through the order form and, sparingly, asks the store to show its
 * review prompt. Whether the store shows it is the store's choice. Never fails: a store that
 * cannot ask leaves `review.last` as it was, so a later order tries again.
 */
export async function maybeAskForReview(
  prefs: Prefs,
  service: StoreReviewService = storeReview,
  now: () => number = Date.now,
): Promise<void> {
  try {
    const counted = (prefs.getNumber(REVIEW_ORDERS_KEY) ?? 0) + 1;
    await prefs.setNumber(REVIEW_ORDERS_KEY, counted);
    if (counted < FIRST_ORDER_ASKED) return;
    const last = prefs.getNumber(REVIEW_LAST_KEY);
    if (last !== undefined && now() - last < ASK_INTERVAL_MS) return;
    if (!(await service.isAvailable())) return;
    await prefs.setNumber(REVIEW_LAST_KEY, now());
    await service.request();
  } catch {
    // The prompt is a courtesy: nothing of it reaches the customer.
  }
}
