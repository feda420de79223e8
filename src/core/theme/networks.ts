import { argb, relativeLuminance, WHITE } from './color';
import type { Palette } from './Palette';

/** A social network's glyph in the Font Awesome 6 Free font, and its brand colour. */
export interface NetworkBrand {
  readonly key: string;
  /** glyph name in @expo/vector-icons' FontAwesome6 set */
  readonly glyph: string;
  readonly glyphStyle: 'brand' | 'solid';
  readonly codePoint: number;
  readonly color: string;
}

function brand(
  key: string,
  glyph: string,
  codePoint: number,
  color: string,
  glyphStyle: NetworkBrand['glyphStyle'] = 'brand',
): NetworkBrand {
  return Object.freeze({ key, glyph, glyphStyle, codePoint, color: argb(color) });
}

// In the order the app lists networks.
const BRANDS: readonly NetworkBrand[] = [
  brand('instagram', 'instagram', 0xf16d, 'FFE1306C'),
  brand('tiktok', 'tiktok', 0xe07b, 'FF111111'),
  brand('facebook', 'facebook', 0xf09a, 'FF1877F2'),
  brand('youtube', 'youtube', 0xf167, 'FFFF0000'),
  brand('twitter', 'x-twitter', 0xe61b, 'FF111111'),
  brand('telegram', 'telegram', 0xf2c6, 'FF229ED9'),
  brand('whatsapp', 'whatsapp', 0xf232, 'FF25D366'),
  brand('threads', 'threads', 0xe618, 'FF111111'),
  brand('linkedin', 'linkedin', 0xf08c, 'FF0A66C2'),
  brand('snapchat', 'snapchat', 0xf2ab, 'FFF7C900'),
  brand('spotify', 'spotify', 0xf1bc, 'FF1DB954'),
  brand('soundcloud', 'soundcloud', 0xf1be, 'FFFF5500'),
  brand('audiomack', 'music', 0xf001, 'FFFFA200', 'solid'),
  brand('twitch', 'twitch', 0xf1e8, 'FF9146FF'),
  brand('kick', 'kickstarter-k', 0xf3bc, 'FF53FC18'),
  brand('discord', 'discord', 0xf392, 'FF5865F2'),
  brand('pinterest', 'pinterest', 0xf0d2, 'FFE60023'),
  brand('reddit', 'reddit', 0xf1a1, 'FFFF4500'),
  brand('google', 'google', 0xf1a0, 'FF4285F4'),
  brand('website', 'globe', 0xf0ac, 'FF0EA5E9', 'solid'),
];

const BY_KEY: ReadonlyMap<string, NetworkBrand> = new Map(BRANDS.map((b) => [b.key, b]));

/** The keys of every known network, in listing order. */
export const NETWORK_KEYS: readonly string[] = Object.freeze(BRANDS.map((b) => b.key));

/** The colour of a network the app does not know. */
export const UNKNOWN_NETWORK_COLOR = argb('FF64748B');

/** The brand of a network key, matched exactly (lower case); undefined for an unknown key. */
export function networkBrand(key: string): NetworkBrand | undefined {
  return BY_KEY.get(key);
}

/** The brand colour of a network, or the neutral colour for an unknown key. */
export function networkColorOf(key: string): string {
  return networkBrand(key)?.color ?? UNKNOWN_NETWORK_COLOR;
}

/**
 * The colour a network's icon is drawn in: the given colour, else the brand colour, else the
 * muted colour. Without a given colour, a near-black brand (luminance below 0.05) turns white
 * in a dark theme so that it stays visible.
 */
export function networkIconColor(
  key: string,
  palette: Pick<Palette, 'muted' | 'isDark'>,
  given?: string,
): string {
  if (given) return given;
  const color = networkBrand(key)?.color ?? palette.muted;
  return palette.isDark && relativeLuminance(color) < 0.05 ? WHITE : color;
}
