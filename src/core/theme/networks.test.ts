/*
 * Checks the network table against the glyph maps shipped with the icon package, then the colour
 * lookups built on it. The glyph map gives each name's code point and the second file lists the
 * names available per style, so a wrong glyph, code or style in the table fails here. The icon
 * colour cases run on real light and dark palettes.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import glyphStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';

import { Palette } from './Palette';
import {
  NETWORK_KEYS,
  networkBrand,
  networkColorOf,
  networkIconColor,
  UNKNOWN_NETWORK_COLOR,
} from './networks';

const light = Palette.of('classique', 'light');
const dark = Palette.of('classique', 'dark');

describe('network table', () => {
  it('lists the twenty networks in order', () => {
    expect(NETWORK_KEYS).toHaveLength(20);
    expect(NETWORK_KEYS.slice(0, 5)).toEqual([
      'instagram',
      'tiktok',
      'facebook',
      'youtube',
      'twitter',
    ]);
    expect(NETWORK_KEYS.slice(-3)).toEqual(['reddit', 'google', 'website']);
  });

  it('names glyphs that the bundled icon font has at the listed code point and style', () => {
    const byStyle = glyphStyles as Record<string, string[]>;
    const codes = glyphMap as Record<string, number>;
    for (const key of NETWORK_KEYS) {
      // The keys come from the same table as the lookup, so the brand is always found.
      const brand = networkBrand(key)!;
      // The key is paired with the code point so that a failure names the network.
      expect([key, codes[brand.glyph]]).toEqual([key, brand.codePoint]);
      // The table says `brand` where the package's file says `brands`.
      expect(byStyle[brand.glyphStyle === 'brand' ? 'brands' : 'solid']).toContain(brand.glyph);
    }
    expect(networkBrand('audiomack')?.glyphStyle).toBe('solid');
    expect(networkBrand('website')?.glyphStyle).toBe('solid');
  });

  it.each([
    ['instagram', '#E1306C'],
    ['kick', '#53FC18'],
    ['website', '#0EA5E9'],
    ['', '#64748B'],
    ['Instagram', '#64748B'],
    ['mastodon', '#64748B'],
  ])('colour of %p is %s', (key, color) => {
    expect(networkColorOf(key)).toBe(color);
  });

  it('knows keys only in their exact lower-case form', () => {
    expect(networkBrand('TikTok')).toBeUndefined();
    expect(networkBrand(' tiktok')).toBeUndefined();
    expect(UNKNOWN_NETWORK_COLOR).toBe('#64748B');
  });
});

describe('networkIconColor', () => {
  const palettes = { light, dark };
  // `#111111` has a luminance of about 0.006, under the 0.05 limit, so it turns white in the dark;
  // LinkedIn's is about 0.13 and stays. `#123456` is also under the limit, at about 0.03, which
  // shows that a given colour skips the test.
  it.each<[string, keyof typeof palettes, string | undefined, string]>([
    ['tiktok', 'dark', undefined, '#FFFFFF'],
    ['twitter', 'dark', undefined, '#FFFFFF'],
    ['threads', 'dark', undefined, '#FFFFFF'],
    ['tiktok', 'light', undefined, '#111111'],
    ['instagram', 'dark', undefined, '#E1306C'],
    ['linkedin', 'dark', undefined, '#0A66C2'],
    ['', 'light', undefined, light.muted],
    ['', 'dark', undefined, dark.muted],
    ['tiktok', 'dark', '#123456', '#123456'],
  ])('%p in %s with colour %p is %s', (key, brightness, given, expected) => {
    expect(networkIconColor(key, palettes[brightness], given)).toBe(expected);
  });
});
