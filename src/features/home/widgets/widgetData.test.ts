/*
 * Feeds buildWidgetData small hand-made customers, orders and a fixed clock, and compares the
 * texts that come out with literals. The helpers build their inputs through each model's fromJson,
 * so the expectations cover the path from the site's JSON to the drawn text. The last test passes
 * two results to changedBeyondClock, the comparison HomeWidgetSync uses to skip a push.
 */
import { AppUser } from '@/core/models/AppUser';
import { Catalog } from '@/features/catalog/Catalog';
import { Order } from '@/features/orders/Order';
import type { LanguageCode } from '@/l10n/languages';

import { buildWidgetData } from './buildWidgetData';
import { changedBeyondClock, WIDGET_KEYS } from './widgetData';
import { nbsp } from '@/test/text';

/**
 * Months count from 0, so 11 is December. The date is built in local time, which gives 09:05 in
 * whatever time zone the tests run; the one-digit hour and minute also exercise the padding.
 */
const NOW = new Date(2026, 11, 26, 9, 5);
const CATALOG = Catalog.fromJson({
  categories: [{ id: 1, name: 'Followers', network: 'instagram' }],
  services: [{ id: 11, c: 1, n: 'Followers', t: 'default', p: '1', min: 1, max: 9 }],
});
/**
 * The label differs from the raw status by its "!", so an expectation can tell which of the two
 * was drawn. Service 11 leads through category 1 of CATALOG to the instagram network.
 */
const order = (id: number, status: string, serviceId: number | null = 11) =>
  Order.fromJson({
    id,
    status,
    status_label: `${status}!`,
    service: `S${id}`,
    service_id: serviceId,
    progress: 30,
  });
const user = (json: Record<string, unknown> = {}) =>
  AppUser.fromJson({
    id: 7,
    name: '  Awa Diop ',
    email: 'awa@zel.test',
    balance_formatted: '25 000 F',
    active_orders: 1,
    ...json,
  });

describe('buildWidgetData', () => {
  it('signed out: no customer and no order, every label present', () => {
    // An order and a catalog are given on purpose: the order texts must be empty because nobody is
    // signed in, not because there was nothing to show.
    const data = buildWidgetData(null, [order(1, 'pending')], 'en', CATALOG, NOW);
    // Array equality also checks the order of the keys, not just their presence.
    expect(Object.keys(data)).toEqual([...WIDGET_KEYS]);
    expect(data).toMatchObject({
      signed_in: '0',
      name: '',
      balance: '',
      low_balance: '0',
      active_count: '0',
      order_id: '',
      order_title: '',
      order_status: '',
      order_progress: '0',
      order_active: '0',
      order_network: '',
      updated: '09:05',
      l_updated: 'Updated at 09:05',
      l_signin: 'Sign in',
      l_active: 'No active order',
    });
  });

  it('shows the first running order, with its network, and never the e-mail address', () => {
    // The running order comes last, so picking the first of the list would give 3; the partial
    // order 2 is passed over as well.
    const data = buildWidgetData(
      user({ low_balance: true }),
      [order(3, 'completed'), order(2, 'partial'), order(1, 'in_progress')],
      'fr',
      CATALOG,
      NOW,
    );
    expect(data).toMatchObject({
      signed_in: '1',
      name: 'Awa',
      balance: nbsp('25 000 F'),
      low_balance: '1',
      order_id: '1',
      order_title: 'S1',
      order_status: 'in_progress!',
      order_progress: '30',
      order_active: '1',
      order_network: 'instagram',
      l_balance: 'Solde',
      l_active: '1 commande en cours',
    });
    // Joining all values also covers the texts the match above does not list.
    expect(Object.values(data).join(' ')).not.toContain('awa@zel.test');
  });

  it('falls back to the latest order when none runs, without a network for an unknown service', () => {
    // Order 2 has a known service, so an instagram network here would mean the network was taken
    // from the wrong order.
    const data = buildWidgetData(
      user(),
      [order(3, 'completed', 99), order(2, 'completed')],
      'en',
      CATALOG,
      NOW,
    );
    expect(data).toMatchObject({ order_id: '3', order_active: '0', order_network: '' });
  });

  // The Arabic rows cover its six plural forms: zero, one, two, few (3), many (11) and other
  // (100).
  it.each([
    ['fr', 0, 'Aucune commande en cours'],
    ['fr', 1, '1 commande en cours'],
    ['en', 5, '5 active orders'],
    ['es', 2, '2 pedidos en curso'],
    ['ar', 0, 'لا طلبات جارية'],
    ['ar', 1, 'طلب جارٍ واحد'],
    ['ar', 2, 'طلبان جاريان'],
    ['ar', 3, '3 طلبات جارية'],
    ['ar', 11, '11 طلبًا جاريًا'],
    ['ar', 100, '100 طلب جارٍ'],
  ] as [LanguageCode, number, string][])(
    'in %s, %i running orders read %j',
    (language, count, text) => {
      // The order list is empty, so the count can only come from the customer's active_orders.
      expect(
        buildWidgetData(user({ active_orders: count }), [], language, null, NOW).l_active,
      ).toBe(text);
    },
  );

  it('counts a change of the clock alone as no change, and a language change as one', () => {
    const first = buildWidgetData(user(), [], 'en', null, NOW);
    // One minute later only updated and l_updated differ, and both are in CLOCK_KEYS.
    const later = buildWidgetData(user(), [], 'en', null, new Date(2026, 11, 26, 9, 6));
    expect(changedBeyondClock(later, first)).toBe(false);
    expect(changedBeyondClock(buildWidgetData(user(), [], 'es', null, NOW), first)).toBe(true);
  });
});
