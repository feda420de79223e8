/*
 * Covers the path from shared text to a prefilled order form. `extractUrl` cuts the first web
 * address out of the text, `networkOfUrl` matches its host against the table of networks, and
 * `orderRouteForSharedText` joins both results into an `/order` route. The tables give one input
 * and its exact result per row; null means no address, no known network or no route.
 */
import { NETWORK_KEYS } from '@/core/theme/networks';

import {
  DETECTED_NETWORKS,
  extractUrl,
  networkOfUrl,
  orderRouteForSharedText,
} from './linkDetection';
import { quickestRunMs } from '@/test/timing';

describe('extractUrl', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['no text', null, null],
    ['text without an address', 'Regardez mon profil !', null],
    ['a bare host name and path', 'instagram.com/p/abc', null],
    [
      'an address closing a sentence in parentheses',
      'Voir (https://www.instagram.com/p/Cx1).',
      'https://www.instagram.com/p/Cx1',
    ],
    [
      'the scheme and host in capitals',
      'HTTPS://WWW.TIKTOK.COM/@zel',
      'HTTPS://WWW.TIKTOK.COM/@zel',
    ],
    ['only the first of two', 'a http://t.me/one b https://t.me/two', 'http://t.me/one'],
    ['up to white space', 'https://youtu.be/x1\nsuite', 'https://youtu.be/x1'],
    ['up to an angle bracket', '<https://x.com/zel>', 'https://x.com/zel'],
    ['up to a double quote', 'href="https://x.com/zel"', 'https://x.com/zel'],
    ['closing quotes and guillemets', '« https://x.com/zel »', 'https://x.com/zel'],
    ['curly quotes and marks', '‘https://x.com/zel?!’', 'https://x.com/zel'],
    ['punctuation inside stays', 'https://x.com/a.b,c?d=1!', 'https://x.com/a.b,c?d=1'],
    ['a scheme with nothing after it', 'https:// x', null],
  ])('%s', (_label, text, address) => {
    expect(extractUrl(text)).toBe(address);
  });

  it.each([
    ['200,000 dots after an address', `https://x.com/a${'.'.repeat(200_000)}`, 'https://x.com/a'],
    [
      'a 30 KB address of punctuation',
      `voir https://x.com/${'.,;:!?'.repeat(5_000)}b.`,
      `https://x.com/${'.,;:!?'.repeat(5_000)}b`,
    ],
    ['an address made only of punctuation', `https://${'!?'.repeat(100_000)}`, 'https://'],
  ])('reads %s in linear time', (_label, text, address) => {
    const found = extractUrl(text);
    // One pass over 200,000 dots is 200,000 steps. A pattern that started again from each dot
    // would need about 200,000² / 2, or 20 billion, which cannot fit in 100 ms.
    expect(quickestRunMs(() => extractUrl(text))).toBeLessThan(100);
    expect(found).toBe(address);
  });
});

describe('networkOfUrl', () => {
  // A host belongs to a network when it equals one of its domains or ends with a dot and that
  // domain. So `music.youtube.com` matches, while `box.com` ends in `x.com` without the dot and
  // `instagram.com.evil.example` ends in another domain. The names are compared in lower case, so
  // the row in capitals relies on `parseUri` lowering the host. An address without a scheme has no
  // host to compare.
  it.each<[string | null, string | null]>([
    [null, null],
    ['', null],
    ['instagram.com/zel', null],
    ['https://www.instagram.com/zel', 'instagram'],
    ['https://instagr.am/p/1', 'instagram'],
    ['https://ig.me/m/zel', 'instagram'],
    ['https://vm.tiktok.com/ZM1', 'tiktok'],
    ['HTTPS://M.FACEBOOK.COM/zel', 'facebook'],
    ['https://fb.watch/abc', 'facebook'],
    ['https://mobile.twitter.com/zel', 'twitter'],
    ['https://x.com/zel', 'twitter'],
    ['https://box.com/zel', null],
    ['https://notinstagram.com/zel', null],
    ['https://music.youtube.com/watch?v=1', 'youtube'],
    ['https://youtu.be/1', 'youtube'],
    ['https://t.me/zel', 'telegram'],
    ['https://wa.me/221770000000', 'whatsapp'],
    ['https://www.threads.net/@zel', 'threads'],
    ['https://lnkd.in/abc', 'linkedin'],
    ['https://open.spotify.com/artist/1', 'spotify'],
    ['https://web.whatsapp.com', 'whatsapp'],
    ['https://discord.gg/abc', 'discord'],
    ['https://pin.it/abc', 'pinterest'],
    ['https://www.pinterest.fr/zel', 'pinterest'],
    ['https://redd.it/abc', 'reddit'],
    ['https://www.twitch.tv/zel', 'twitch'],
    ['https://kick.com/zel', 'kick'],
    ['https://shop.example/commandes', null],
    ['https://instagram.com.evil.example/zel', null],
    ['https://instagram.com:443/zel', 'instagram'],
    ['https://instagram.com/%zz', null],
  ])('%s', (address, network) => {
    expect(networkOfUrl(address)).toBe(network);
  });

  it('knows the first eighteen networks of the icon table, in its order', () => {
    // The order is compared too: a network added among the first eighteen of either table must
    // take the same place in the other.
    expect(DETECTED_NETWORKS).toEqual(NETWORK_KEYS.slice(0, 18));
  });
});

describe('orderRouteForSharedText', () => {
  // The shared address is encoded as one `link` value, so its own `?` and `=` cannot add
  // parameters to the route. The space in `igsh=a b` ends the address, which leaves `igsh=a`.
  it.each<[string, string | null, string | null]>([
    ['no text', null, null],
    ['text without an address', 'Bonjour', null],
    [
      'a network link',
      'Mon post : https://www.instagram.com/p/Cx1/?igsh=a b',
      '/order?link=https%3A%2F%2Fwww.instagram.com%2Fp%2FCx1%2F%3Figsh%3Da&network=instagram',
    ],
    [
      'an address outside the table carries the link only',
      'https://shop.example/page',
      '/order?link=https%3A%2F%2Fshop.example%2Fpage',
    ],
  ])('%s', (_label, text, route) => {
    expect(orderRouteForSharedText(text)).toBe(route);
  });
});
