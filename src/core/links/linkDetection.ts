import { routes, type AppRoute } from '@/core/navigation/routes';

import { parseUri } from './uri';

// A scheme, then everything up to white space, an angle bracket or a double quote.
const WEB_ADDRESS = /https?:\/\/[^\s<>"]+/i;
// Punctuation that closes the sentence around an address rather than belonging to it.
const TRAILING_PUNCTUATION: ReadonlySet<string> = new Set([...').,;:!?»”’']);
const MOBILE_LABEL = /^(www|m|mobile|web)\./;

/**
 * The social networks an address can belong to, in the order they are checked, each with its
 * domains and short-link domains. Keys are those of the network icons and the catalogue.
 */
const NETWORK_HOSTS: readonly (readonly [string, readonly string[]])[] = [
  ['instagram', ['instagram.com', 'instagr.am', 'ig.me']],
  ['tiktok', ['tiktok.com']],
  ['facebook', ['facebook.com', 'fb.com', 'fb.watch', 'fb.me']],
  ['youtube', ['youtube.com', 'youtu.be']],
  ['twitter', ['twitter.com', 'x.com', 't.co']],
  ['telegram', ['t.me', 'telegram.me', 'telegram.org']],
  ['whatsapp', ['wa.me', 'whatsapp.com']],
  ['threads', ['threads.net', 'threads.com']],
  ['linkedin', ['linkedin.com', 'lnkd.in']],
  ['snapchat', ['snapchat.com']],
  ['spotify', ['spotify.com', 'spoti.fi']],
  ['soundcloud', ['soundcloud.com']],
  ['audiomack', ['audiomack.com']],
  ['twitch', ['twitch.tv']],
  ['kick', ['kick.com']],
  ['discord', ['discord.gg', 'discord.com']],
  ['pinterest', ['pinterest.com', 'pinterest.fr', 'pin.it']],
  ['reddit', ['reddit.com', 'redd.it']],
];

/** The network keys `networkOfUrl` can give, in the order they are checked. */
export const DETECTED_NETWORKS: readonly string[] = NETWORK_HOSTS.map(([key]) => key);

/** The first web address in a text, without the punctuation that ends its sentence. */
export function extractUrl(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const match = WEB_ADDRESS.exec(text);
  if (match === null) return null;
  // Walked back by hand: an end-anchored pattern would retry from every character of a long
  // run of dots.
  const address = match[0];
  let end = address.length;
  while (end > 0 && TRAILING_PUNCTUATION.has(address[end - 1] ?? '')) end -= 1;
  return address.slice(0, end);
}

/** The key of the social network an address belongs to, or null for any other address. */
export function networkOfUrl(address: string | null | undefined): string | null {
  const uri = parseUri(address ?? '');
  if (uri === null || uri.host === '') return null;
  const host = uri.host.replace(MOBILE_LABEL, '');
  for (const [key, names] of NETWORK_HOSTS) {
    if (names.some((name) => host === name || host.endsWith(`.${name}`))) return key;
  }
  return null;
}

/** The new-order route that fills in the first address of a text and its network. */
export function orderRouteForSharedText(text: string | null | undefined): AppRoute | null {
  const address = extractUrl(text);
  if (address === null) return null;
  return routes.order({ link: address, network: networkOfUrl(address) });
}
