/**
 * The splash's motion as interpolation tables over its two clocks, the intro value i and the
 * loop value l, so that the animation driver can run every frame away from the JS thread. The
 * curved motions are sampled more finely than frames arrive (the intro every 6.25 ms, the loop
 * every 16 ms); the straight ones are given by their end points.
 */
import {
  centreTileState,
  clamp01,
  dotOpacity,
  nameOpacity,
  ORBIT_TILE_MAX,
  orbitDelay,
  orbitDistance,
  orbitTileSize,
} from './splashMotion';

/** A piecewise-linear table: clamped at its ends. */
export interface Track {
  readonly inputRange: number[];
  readonly outputRange: number[];
}

const INTRO_SAMPLES = 240;
const LOOP_SAMPLES = 500;

/** f at evenly spaced points, and at its corners (where a straight cut would round it off). */
function sampled(samples: number, f: (x: number) => number, corners: number[] = []): Track {
  const even = Array.from({ length: samples + 1 }, (_, s) => s / samples);
  const inside = corners.filter((x) => x > 0 && x < 1);
  const inputRange = [...new Set([...even, ...inside])].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map(f) };
}

/** Where |sin(6πl + k)| touches zero within one loop. */
function pulseCorners(k: number): number[] {
  const first = Math.ceil(k / Math.PI);
  return Array.from({ length: 7 }, (_, m) => ((first + m) * Math.PI - k) / (6 * Math.PI));
}

/** The value of a track at x, as the animation driver computes it. */
export function trackValue(track: Track, x: number): number {
  const { inputRange: xs, outputRange: ys } = track;
  if (x <= xs[0]) return ys[0];
  const last = xs.length - 1;
  if (x >= xs[last]) return ys[last];
  let s = 1;
  while (xs[s] < x) s++;
  const f = (x - xs[s - 1]) / (xs[s] - xs[s - 1]);
  return ys[s - 1] + f * (ys[s] - ys[s - 1]);
}

export interface OrbitTracks {
  /** over i: opacity, 0 to 1 as the icon arrives */
  readonly opacity: Track;
  /** over i: distance from the centre */
  readonly distance: Track;
  /** over i: the icon's angle on the ring before the loop's spin, in radians */
  readonly place: Track;
  /** over l: side of the tile as a fraction of the largest side */
  readonly scale: Track;
}

/** The tracks of icon k of n (see `orbitTileFrame`, which they reproduce). */
export function orbitTracks(k: number, n: number): OrbitTracks {
  const delay = orbitDelay(k, n);
  const place = (2 * Math.PI * k) / n;
  return {
    opacity: { inputRange: [delay, 1], outputRange: [0, 1] },
    distance: sampled(INTRO_SAMPLES, (i) => orbitDistance(k, n, i)),
    place: { inputRange: [delay, 1], outputRange: [place + Math.PI, place] },
    scale: sampled(LOOP_SAMPLES, (l) => orbitTileSize(k, l) / ORBIT_TILE_MAX, pulseCorners(k)),
  };
}

/** The loop's spin: one turn, in radians. */
export const SPIN_TRACK: Track = { inputRange: [0, 1], outputRange: [0, 2 * Math.PI] };

/** Over i: the centre tile's opacity and scale. */
// the elastic curve crosses 1 at x = 0.1, 0.3, 0.5, 0.7 and 0.9 of its run (from 35 % of the intro)
const OVERSHOOT_CORNERS = [0.1, 0.3, 0.5, 0.7, 0.9].map((x) => 0.35 + 0.65 * x);
export const TILE_OPACITY_TRACK = sampled(
  INTRO_SAMPLES,
  (i) => clamp01(centreTileState(i).opacity),
  OVERSHOOT_CORNERS,
);
export const TILE_SCALE_TRACK = sampled(INTRO_SAMPLES, (i) => centreTileState(i).scale);

/** Over i: the name block's opacity (a straight fade). */
export const NAME_OPACITY_TRACK: Track = {
  inputRange: [0.6, 1],
  outputRange: [nameOpacity(0.6), nameOpacity(1)],
};

/** Over l: dot j's opacity. */
export function dotTrack(j: number): Track {
  return sampled(LOOP_SAMPLES, (l) => dotOpacity(l, j));
}
