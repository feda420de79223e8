/*
 * Checks how a site address becomes an app route, and which texts count as web addresses. The
 * route rows follow the order of the function's own checks: blank text, scheme, host, then path
 * segments. A null result means that no route is given, which differs from `/home`, the answer for
 * an address with no page segment.
 */
import { appRouteForUrl } from './appRouteForUrl';
import { isWebAddress } from './uri';

const SITE = 'https://shop.example';

describe('appRouteForUrl', () => {
  // The optional fourth entry is the site address to compare hosts with; rows that omit it use
  // `SITE` through the parameter's default.
  it.each<[string, string | null | undefined, string | null, string?]>([
    ['no address', null, null],
    ['spaces only', '   ', null],
    ['the site itself', 'https://shop.example/', '/home'],
    ['a language segment only', 'https://shop.example/en/', '/home'],
    ['a bare path', '/commandes', '/orders', ''],
    ['a bare path under another host', 'https://other.example/commandes', null, ''],
    ['the host in capitals', 'https://SHOP.Example/fonds', '/wallet'],
    ['the host with www.', 'https://www.shop.example/avis', '/reviews'],
    [
      'the configured address with www.',
      'https://shop.example/avis',
      '/reviews',
      'https://www.shop.example',
    ],
    ['another port', 'http://shop.example:8080/compte', '/profile'],
    ['another sub-domain', 'https://blog.shop.example/commandes', null],
    ['a host with no site address', 'https://shop.example/commandes', null, ''],
    ['a ticket number', 'https://shop.example/tickets/0042', '/tickets/0042'],
    ['a ticket word', 'https://shop.example/tickets/new', '/tickets'],
    ['a ticket number past the safe integers', '/tickets/12345678901234567890', null],
    ['a ticket number 0', '/tickets/000', null],
    ['services with a service id', 'https://shop.example/services?service=12', '/order?service=12'],
    ['the new-order page without one', 'https://shop.example/nouvelle-commande', '/order'],
    [
      'a service value carrying parameters',
      '/services?service=1%26quantity%3D9',
      '/order?service=1%26quantity%3D9',
    ],
    ['a language then a page', 'https://shop.example/fr/commandes', '/orders'],
    ['a page then a language', 'https://shop.example/commandes/fr', '/orders'],
    ['doubled slashes', 'https://shop.example//abonnements//', '/subscriptions'],
    ['an escaped segment', '/commande%2Den%2Dmasse', '/mass-order'],
    ['the remaining pages', '/abonnements-auto', '/auto-subscriptions'],
    ['notifications', '/notifications', '/notifications'],
    ['referrals', '/parrainage/abc', '/referrals'],
    ['identity check', '/verification', '/kyc'],
    ['loyalty', '/fidelite', '/loyalty'],
    ['wallet history', '/historique', '/wallet/history'],
    ['segments are case-sensitive', '/Commandes', null],
    ['an unknown page', 'https://shop.example/blog', null],
    ['a mail address', 'mailto:help@shop.example', null],
    ['the app scheme', 'zel.kordal.nq://open?route=/orders', null],
    ['no scheme, host first', 'shop.example/commandes', null],
    ['a broken escape', 'https://shop.example/%zz', null],
  ])('%s', (_label, address, route, site = SITE) => {
    // Ticket "0042" parses to 42, which passes the check above zero, yet the route keeps the
    // digits as written; "000" parses to 0 and gives null. Only a leading language segment is
    // dropped, so in `/commandes/fr` the first segment alone picks the page.
    expect(appRouteForUrl(address, site)).toBe(route);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://shop.example/x', true],
    ['HTTP://shop.example', true],
    ['https:shop.example', false],
    ['/commandes', false],
    ['mailto:a@shop.example', false],
    ['javascript:alert(1)', false],
  ])('%s', (address, web) => {
    // The scheme counts in any letter case, but it must be followed by `//`: `https:shop.example`
    // is refused.
    expect(isWebAddress(address)).toBe(web);
  });
});
