/**
 * Colour values and the little arithmetic the themes need.
 *
 * Colours are written in this code base as ARGB hex ("FF1A73E8": alpha first), but React Native
 * reads an 8-digit hex as RRGGBBAA. `argb` converts once, where the tables are declared; every
 * other colour in the app is a CSS colour string (`#RRGGBB` when opaque, `rgba(...)` otherwise).
 */

interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1 */
  a: number;
}

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
export const TRANSPARENT = 'rgba(0, 0, 0, 0)';

const ARGB_PATTERN = /^[0-9a-fA-F]{8}$/;

/** Converts an ARGB hex text ("FF1A73E8") to a colour React Native reads correctly. */
export function argb(hex: string): string {
  if (!ARGB_PATTERN.test(hex)) throw new Error(`Not an ARGB colour: ${hex}`);
  const value = Number.parseInt(hex, 16);
  return format({
    a: ((value >>> 24) & 0xff) / 255,
    r: (value >>> 16) & 0xff,
    g: (value >>> 8) & 0xff,
    b: value & 0xff,
  });
}

/** The colour with its alpha set to `alpha` (0 to 1). */
export function withAlpha(color: string, alpha: number): string {
  return format({ ...parse(color), a: clamp01(alpha) });
}

/** The colour `t` of the way from `a` to `b`, each of the four components interpolated. */
export function lerpColor(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  return format({
    r: x.r + (y.r - x.r) * t,
    g: x.g + (y.g - x.g) * t,
    b: x.b + (y.b - x.b) * t,
    a: x.a + (y.a - x.a) * t,
  });
}

/** `color` at `alpha` painted over the opaque `background`: the opaque colour that results. */
export function alphaOver(color: string, alpha: number, background: string): string {
  const top = parse(color);
  const bottom = parse(background);
  const x = clamp01(alpha);
  return format({
    r: top.r * x + bottom.r * (1 - x),
    g: top.g * x + bottom.g * (1 - x),
    b: top.b * x + bottom.b * (1 - x),
    a: 1,
  });
}

/** Relative luminance as WCAG 2 defines it (0 for black, 1 for white); alpha is ignored. */
export function relativeLuminance(color: string): number {
  const { r, g, b } = parse(color);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours as WCAG 2 defines it: 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast small text needs to be read (WCAG AA). */
export const READABLE_CONTRAST = 4.5;

/**
 * `color` itself when it reads on the opaque `background`, else the nearest shade of it
 * that does: darkened on a light background, lightened on a dark one, by the least step
 * that reaches `minimum`.
 */
export function readableInk(
  color: string,
  background: string,
  minimum: number = READABLE_CONTRAST,
): string {
  const toward = relativeLuminance(background) > 0.18 ? BLACK : WHITE;
  for (let step = 0; step <= 20; step += 1) {
    const shade = lerpColor(withAlpha(color, 1), toward, step / 20);
    if (contrastRatio(shade, background) >= minimum) return shade;
  }
  return toward;
}

function parse(color: string): Rgba {
  const hex = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(color);
  if (hex) {
    const rgb = Number.parseInt(hex[1], 16);
    return {
      r: (rgb >> 16) & 0xff,
      g: (rgb >> 8) & 0xff,
      b: rgb & 0xff,
      a: hex[2] === undefined ? 1 : Number.parseInt(hex[2], 16) / 255,
    };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    color,
  );
  if (fn) {
    return {
      r: Number(fn[1]),
      g: Number(fn[2]),
      b: Number(fn[3]),
      a: fn[4] === undefined ? 1 : Number(fn[4]),
    };
  }
  throw new Error(`Unsupported colour: ${color}`);
}

function format({ r, g, b, a }: Rgba): string {
  const channels = [r, g, b].map((c) => Math.min(255, Math.max(0, Math.round(c))));
  if (a >= 1) {
    return `#${channels
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }
  const alpha = Math.round(clamp01(a) * 10000) / 10000;
  return `rgba(${channels.join(', ')}, ${alpha})`;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}
