/*
 * Checks the two pure steps behind the order announcements: comparing a page with the statuses
 * already known, and wording the snack bar for the orders that finished. Both are driven by tables
 * whose pages are written as short texts and parsed by `page` through the real `Order.fromJson`.
 * No store, server or timer is involved, so the cases are independent of each other.
 */
import { Order } from '@/features/orders/Order';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFr } from '@/test/localizations';

import { announcement } from './announcement';
import { watchStep } from './watchStep';

/** A page written as "id:status", service id 11 unless "id:status:-" (no service). */
function page(text: string): Order[] {
  // Splitting an empty text gives one empty entry; the filter drops it, so '' means a page without
  // orders.
  return text
    .split(' ')
    .filter(Boolean)
    .map((entry) => {
      const [id, status, service] = entry.split(':');
      return Order.fromJson({
        id: Number(id),
        status,
        status_label: `${status} label`,
        service: 'Likes',
        service_id: service === '-' ? null : 11,
      });
    });
}

describe('watchStep', () => {
  // An order is announced only if it was known as running before: in the first row 2 is already
  // completed when first seen, so it is neither announced nor kept.
  it.each([
    // before, after, announced ids, known afterwards
    ['', '1:pending 2:completed', [], '1:pending'],
    ['1:pending', '1:in_progress', [], '1:in_progress'],
    ['1:pending', '1:completed', [1], ''],
    ['1:processing 2:pending', '1:completed 2:partial', [1, 2], ''],
    ['1:pending', '1:error 2:canceled', [1], ''],
    // an order that left the first page stays known until it comes back
    ['1:pending 3:pending', '1:pending', [], '1:pending 3:pending'],
    ['3:pending', '3:completed', [3], ''],
  ])('from %j a page %j announces %j', (before, after, announced, knownAfter) => {
    const known = new Map(page(before).map((o) => [o.id, o.status]));
    const step = watchStep(known, page(after));
    expect(step.finished.map((o) => o.id)).toEqual(announced);
    // Maps are compared by their entries, not by insertion order.
    expect(new Map(page(knownAfter).map((o) => [o.id, o.status]))).toEqual(step.known);
  });
});

describe('announcement', () => {
  // Rated services by id; only whether the id is present matters for the offer.
  const none = new Map<number, number>();
  // The rating needs all of these at once: a single order, completed, with a service, not yet
  // rated. Missing one drops the offer and shortens the display from 8000 to 4000 ms.
  it.each([
    ['1 completed, unrated', '1:completed', none, 'Order #1: completed label', true, 8000],
    [
      '1 completed, rated',
      '1:completed',
      new Map([[11, 4]]),
      'Order #1: completed label',
      false,
      4000,
    ],
    ['1 completed, no service', '1:completed:-', none, 'Order #1: completed label', false, 4000],
    ['1 partial', '1:partial', none, 'Order #1: partial label', false, 4000],
    ['2 orders', '1:completed 2:completed', none, '2 orders just finished', false, 4000],
  ])('%s', (_case, finished, rated, message, offersRating, duration) => {
    const shown = announcement(page(finished), rated, AppLocalizationsEn);
    expect(shown.message).toBe(message);
    expect(shown.rate !== null).toBe(offersRating);
    expect(shown.durationMs).toBe(duration);
  });

  it('follows each language’s own wording', () => {
    expect(announcement(page('4:completed'), none, AppLocalizationsFr).message).toBe(
      'Commande #4 : completed label',
    );
    // Three finished orders take the count wording, so their `error` status does not appear in the
    // message.
    expect(announcement(page('1:error 2:error 3:error'), none, AppLocalizationsAr).message).toBe(
      'انتهت للتو 3 طلبات',
    );
  });
});
