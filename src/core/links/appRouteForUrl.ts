import { parseSafeInteger } from '@/core/models/strictNumbers';
import { routes, type AppRoute } from '@/core/navigation/routes';

import { decodeComponent, parseUri, queryParameter } from './uri';

const WHOLE_NUMBER = /^[0-9]+$/;

const LANGUAGE_SEGMENTS: ReadonlySet<string> = new Set(['fr', 'en', 'es', 'ar']);

const NEW_ORDER_SEGMENTS: ReadonlySet<string> = new Set(['nouvelle-commande', 'services']);

// The site names its pages with French words.
const ROUTE_OF_SEGMENT: ReadonlyMap<string, AppRoute> = new Map([
  ['commandes', routes.orders],
  ['abonnements', routes.subscriptions],
  ['notifications', routes.notifications],
  ['commande-en-masse', routes.massOrder],
  ['abonnements-auto', routes.autoSubscriptions],
  ['fonds', routes.wallet],
  ['parrainage', routes.referrals],
  ['verification', routes.kyc],
  ['avis', routes.reviews],
  ['fidelite', routes.loyalty],
  ['compte', routes.profile],
  ['historique', routes.walletHistory],
]);

function withoutWww(host: string): string {
  return host.startsWith('www.') ? host.slice(4) : host;
}

function isSiteHost(host: string, siteAddress: string): boolean {
  const site = parseUri(siteAddress.trim());
  if (site === null || site.host === '') return false;
  return withoutWww(host) === withoutWww(site.host);
}

/**
 * The app route for an address of a page of the web site (or a bare path on it), or null when
 * the app has no screen for it. An address with a host must be on `siteAddress`: the hosts are
 * compared ignoring case, the port and one leading "www.". Pure: reads only its arguments.
 */
export function appRouteForUrl(
  address: string | null | undefined,
  siteAddress: string,
): AppRoute | null {
  const text = address?.trim() ?? '';
  if (text === '') return null;
  const uri = parseUri(text);
  if (uri === null) return null;
  if (uri.scheme !== null && uri.scheme !== 'http' && uri.scheme !== 'https') return null;
  if (uri.host !== '' && !isSiteHost(uri.host, siteAddress)) return null;

  const segments: string[] = [];
  for (const raw of uri.path.split('/')) {
    if (raw === '') continue;
    const segment = decodeComponent(raw);
    if (segment === null) return null;
    segments.push(segment);
  }
  if (segments.length > 0 && LANGUAGE_SEGMENTS.has(segments[0])) segments.shift();
  if (segments.length === 0) return routes.home;

  const [first, second] = segments;
  if (NEW_ORDER_SEGMENTS.has(first)) {
    const service = queryParameter(uri.query, 'service');
    // Encoded again, so that a crafted value cannot add parameters to the order form.
    return routes.order({ service });
  }
  if (first === 'tickets') {
    if (second === undefined || !WHOLE_NUMBER.test(second)) return routes.tickets;
    // A number past the safe integers names no ticket the app could ask for.
    const id = parseSafeInteger(second);
    return id !== null && id > 0 ? routes.ticket(second) : null;
  }
  return ROUTE_OF_SEGMENT.get(first) ?? null;
}
