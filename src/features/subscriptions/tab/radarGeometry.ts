/**
 * The autopilot radar: a 110 px square whose beam turns once per cycle from the top, clockwise,
 * lighting the network icons on its ring as it passes them.
 */
export const RADAR_SIZE = 110;
export const RADAR_CYCLE_MS = 4000;
export const RADAR_CENTRE = 55;
export const RADAR_RING = 40;
/** The beam's trailing wedge, in radians. */
export const RADAR_TRAIL = 0.9;
const TWO_PI = 2 * Math.PI;

/** The networks drawn when there is nothing to show: the first six of the icon table. */
export const DEFAULT_RADAR_NETWORKS: readonly string[] = Object.freeze([
  'instagram',
  'tiktok',
  'facebook',
  'youtube',
  'twitter',
  'telegram',
]);

/** The first six networks given, or the default six when none is. */
export function radarNetworks(keys: readonly string[]): readonly string[] {
  return keys.length === 0 ? DEFAULT_RADAR_NETWORKS : keys.slice(0, 6);
}

/** The angle of icon `index` of `count` on the ring, from the top, clockwise. */
export function radarIconAngle(index: number, count: number): number {
  return (TWO_PI * index) / count - Math.PI / 2;
}

/** The top-left corner of icon `index`'s 26 px circle. */
export function radarIconCorner(index: number, count: number): { x: number; y: number } {
  const a = radarIconAngle(index, count);
  return {
    x: RADAR_CENTRE + RADAR_RING * Math.cos(a) - 13,
    y: RADAR_CENTRE + RADAR_RING * Math.sin(a) - 13,
  };
}

/**
 * How much icon `index` glows at clock value `v` (0 to 1): 0.25 just as the beam reaches it,
 * fading to 0 along the beam's trail, 0 elsewhere.
 */
export function radarGlow(v: number, index: number, count: number): number {
  const beam = TWO_PI * v - Math.PI / 2;
  const lag = (((beam - radarIconAngle(index, count)) % TWO_PI) + TWO_PI) % TWO_PI;
  return lag < RADAR_TRAIL ? 0.25 * (1 - lag / RADAR_TRAIL) : 0;
}

const JUST_BEFORE = 1e-6;

/**
 * The glow of icon `index` as stops for a linear interpolation over one cycle (0 to 1): the
 * glow is 0 until the beam reaches the icon, jumps to its peak, and fades linearly along the
 * trail, so a handful of stops draws it exactly.
 */
export function radarGlowStops(
  index: number,
  count: number,
): { inputRange: number[]; outputRange: number[] } {
  const reached = index / count;
  const faded = reached + RADAR_TRAIL / TWO_PI;
  const points = new Set([0, 1, reached, faded > 1 ? faded - 1 : faded]);
  if (reached > JUST_BEFORE) points.add(reached - JUST_BEFORE);
  if (faded > 1) points.add(1 - JUST_BEFORE);
  const inputRange = [...points].filter((v) => v >= 0 && v <= 1).sort((a, b) => a - b);
  // The cycle's end takes the value just before it, not that of the next cycle's start.
  const outputRange = inputRange.map((v) => radarGlow(Math.min(v, 1 - JUST_BEFORE), index, count));
  return { inputRange, outputRange };
}
