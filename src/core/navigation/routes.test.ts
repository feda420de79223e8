/*
 * Pins the exact text of the routes the builders give and the query encoding beneath them. The
 * builders run while the table is being put together, so a row already holds the finished route
 * and the test body only compares strings.
 */
import { encodeQueryComponent, routes, TAB_ROOTS, type AppRoute } from './routes';

describe('route builders', () => {
  // Query order follows the builder's own object, not the caller's: quantity 100 given before
  // service 3 still yields '?service=3&quantity=100'.
  it.each<[string, AppRoute, string]>([
    ['a bare tab', routes.order(), '/order'],
    ['absent parameters are left out', routes.order({ service: null, link: undefined }), '/order'],
    ['a service id', routes.order({ service: 12 }), '/order?service=12'],
    [
      'a crafted service cannot add parameters',
      routes.order({ service: '1&quantity=9' }),
      '/order?service=1%26quantity%3D9',
    ],
    [
      'a shared link and its network, in that order',
      routes.order({ network: 'instagram', link: 'https://instagram.com/p/x?a=1&b=2' }),
      '/order?link=https%3A%2F%2Finstagram.com%2Fp%2Fx%3Fa%3D1%26b%3D2&network=instagram',
    ],
    [
      'every order parameter',
      routes.order({ quantity: 100, service: 3 }),
      '/order?service=3&quantity=100',
    ],
    ['registration without a code', routes.register(), '/register'],
    ['a referral code, a space as "+"', routes.register('Z K/1'), '/register?ref=Z+K%2F1'],
    ['a code with a fragment mark', routes.register('A#B?'), '/register?ref=A%23B%3F'],
    ['an empty value is still a value', routes.register(''), '/register?ref='],
    ['a ticket', routes.ticket(42), '/tickets/42'],
    [
      'a ticket id cannot add segments',
      routes.ticket('7/../../login'),
      '/tickets/7%2F..%2F..%2Flogin',
    ],
    ['a new ticket about an order', routes.newTicket(981), '/tickets/new?order=981'],
    ['a new ticket about nothing', routes.newTicket(null), '/tickets/new'],
    ['a manual payment method', routes.manualMethod(3), '/wallet/manual/3'],
  ])('%s', (_case, route, expected) => {
    expect(route).toBe(expected);
  });

  // toEqual compares position by position, so reordering TAB_NAMES fails here.
  it('lists the tab roots in the order of the tabs', () => {
    expect(TAB_ROOTS).toEqual(['/home', '/order', '/orders', '/subscriptions', '/settings']);
  });

  // encodeURIComponent leaves !'()* untouched, so a second step writes their codes in hex: '(' is
  // 40, hence %28. The é becomes its two UTF-8 bytes, %C3%A9.
  it('encodes query values: a space as "+", only letters, digits and -._~ kept', () => {
    expect(encodeQueryComponent("a b!'()*~-._é&=")).toBe('a+b%21%27%28%29%2A~-._%C3%A9%26%3D');
  });
});
