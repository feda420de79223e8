/**
 * The splash's motion as pure functions of the intro value i (0 to 1 over 1.5 s, once) and the
 * loop value l (0 to 1 over 8 s, repeated). Lengths are logical pixels from the page's top-left
 * corner.
 */

import { easeOut, easeOutCubic, elasticOut } from '@/core/animations/curves';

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
  return Math.min(1, Math.max(0, x));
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

/** The part of the intro after which icon k of n starts to arrive: the later ones later. */
export function orbitDelay(k: number, n: number): number {
  return (0.4 * k) / n;
}

/** How far icon k of n has arrived (0 to 1, linear); also its opacity. */
export function orbitArrival(k: number, n: number, i: number): number {
  const delay = orbitDelay(k, n);
  return clamp01((i - delay) / (1 - delay));
}

/** Icon k's distance from the centre: it flies in from 220 px outside the ring. */
export function orbitDistance(k: number, n: number, i: number): number {
  return ringRadius(i) + 220 * (1 - easeOut(orbitArrival(k, n, i)));
}

/** Icon k's side: it pulses between 30 and 38 px, out of step with its neighbours. */
export function orbitTileSize(k: number, l: number): number {
  return 30 + 8 * Math.abs(Math.sin(3 * 2 * Math.PI * l + k));
}

/** Icon k's angle: its place on the ring turning once per loop, half a turn behind on arrival. */
export function orbitAngle(k: number, n: number, i: number, l: number): number {
  return 2 * Math.PI * l + (2 * Math.PI * k) / n + (1 - orbitArrival(k, n, i)) * Math.PI;
}

/**
 * Icon k of n: it flies in from 220 px further out and half a turn behind its place, the later
 * icons a little after the first, and pulses between 30 and 38 px out of step with the others.
 */
export function orbitTileFrame(k: number, n: number, i: number, l: number, c: Point): TileFrame {
  const size = orbitTileSize(k, l);
  const angle = orbitAngle(k, n, i, l);
  const distance = orbitDistance(k, n, i);
  const t = orbitArrival(k, n, i);
  return {
    left: c.x + distance * Math.cos(angle) - size / 2,
    top: c.y + distance * Math.sin(angle) - size / 2,
    size,
    opacity: t,
  };
}

/** The centre tile appears late in the intro, overshooting its size before it settles. */
export function centreTileState(i: number): { opacity: number; scale: number } {
  const p = elasticOut(clamp01((i - 0.35) / 0.65));
  return { opacity: clamp01(p), scale: 0.4 + 0.6 * p };
}

/** The name block fades in during the last 40 % of the intro. */
export function nameOpacity(i: number): number {
  return clamp01((i - 0.6) / 0.4);
}

/** Dot j (0 to 2): six waves per loop, each dot 0.9 radian behind the previous one. */
export function dotOpacity(l: number, j: number): number {
  return 0.3 + (0.7 * (Math.sin(2 * Math.PI * 6 * l - 0.9 * j) + 1)) / 2;
}
