/**
 * The splash's motion as pure functions of the intro value i (0 to 1 over 1.5 s, once) and the
 * loop value l (0 to 1 over 8 s, repeated). Lengths are logical pixels from the page's top-left
 * corner. Every function is a worklet so that it also runs on the UI thread.
 */

export const INTRO_MS = 1500;
export const LOOP_MS = 8000;

/** How many network icons circle the centre tile. */
export const ORBIT_ICON_COUNT = 12;
export const CENTRE_TILE_SIZE = 96;
/** The icon tiles are laid out at their largest size and scaled down. */
export const ORBIT_TILE_MAX = 38;
/** The name block's top edge below the centre point. */
export const NAME_BLOCK_OFFSET = 180;

export function clamp01(x: number): number {
  'worklet';
  return Math.min(1, Math.max(0, x));
}

/** The y of a cubic Bézier easing curve from (0, 0) to (1, 1) at abscissa x. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  'worklet';
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const ax = 3 * x1 - 3 * x2 + 1;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 3 * y1 - 3 * y2 + 1;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  // Find the curve parameter for x by bisection: the x polynomial is increasing on [0, 1].
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let step = 0; step < 30; step++) {
    const at = ((ax * t + bx) * t + cx) * t;
    if (Math.abs(at - x) < 1e-7) break;
    if (at < x) lo = t;
    else hi = t;
    t = (lo + hi) / 2;
  }
  return ((ay * t + by) * t + cy) * t;
}

export function easeOutCubic(x: number): number {
  'worklet';
  return cubicBezier(0.215, 0.61, 0.355, 1, x);
}

export function easeOut(x: number): number {
  'worklet';
  return cubicBezier(0, 0, 0.58, 1, x);
}

/** The elastic ease-out of period 0.4, pinned to exactly 0 and 1 at its ends. */
export function elasticOut(x: number): number {
  'worklet';
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return 2 ** (-10 * x) * Math.sin(((x - 0.1) * 2 * Math.PI) / 0.4) + 1;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The point the splash turns around: the page's middle, 20 px higher. */
export function splashCentre(width: number, height: number): Point {
  return { x: width / 2, y: height / 2 - 20 };
}

/** The ring tightens from 150 to 95 px during the intro. */
export function ringRadius(i: number): number {
  'worklet';
  return 150 - 55 * easeOutCubic(i);
}

export interface TileFrame {
  /** top-left corner */
  readonly left: number;
  readonly top: number;
  /** side of the tile */
  readonly size: number;
  readonly opacity: number;
}

/**
 * Icon k of n: it flies in from 220 px further out and half a turn behind its place, the later
 * icons a little after the first, and pulses between 30 and 38 px out of step with the others.
 */
export function orbitTileFrame(k: number, n: number, i: number, l: number, c: Point): TileFrame {
  'worklet';
  const spin = 2 * Math.PI * l;
  const delay = (0.4 * k) / n;
  const t = clamp01((i - delay) / (1 - delay));
  const e = easeOut(t);
  const size = 30 + 8 * Math.abs(Math.sin(3 * spin + k));
  const angle = spin + (2 * Math.PI * k) / n + (1 - t) * Math.PI;
  const distance = ringRadius(i) + 220 * (1 - e);
  return {
    left: c.x + distance * Math.cos(angle) - size / 2,
    top: c.y + distance * Math.sin(angle) - size / 2,
    size,
    opacity: t,
  };
}

/** The centre tile appears late in the intro, overshooting its size before it settles. */
export function centreTileState(i: number): { opacity: number; scale: number } {
  'worklet';
  const p = elasticOut(clamp01((i - 0.35) / 0.65));
  return { opacity: clamp01(p), scale: 0.4 + 0.6 * p };
}

/** The name block fades in during the last 40 % of the intro. */
export function nameOpacity(i: number): number {
  'worklet';
  return clamp01((i - 0.6) / 0.4);
}

/** Dot j (0 to 2): six waves per loop, each dot 0.9 radian behind the previous one. */
export function dotOpacity(l: number, j: number): number {
  'worklet';
  return 0.3 + (0.7 * (Math.sin(2 * Math.PI * 6 * l - 0.9 * j) + 1)) / 2;
}
