// Geometry of the onboarding pager. Positions are in pages (0 = first slide); a right-to-left
// pager lays later pages out to the left.

function sideOf(rtl: boolean): 1 | -1 {
  'worklet';
  return rtl ? -1 : 1;
}

/** Horizontal offset, in pixels, of page `index` while the pager stands at `position`. */
export function pageOffset(index: number, position: number, width: number, rtl: boolean): number {
  'worklet';
  return sideOf(rtl) * (index - position) * width;
}

/**
 * The position during a drag of `dx` pixels that began at `start`, kept within the pages
 * (there is no overscroll past the first or the last).
 */
export function draggedPosition(
  start: number,
  dx: number,
  width: number,
  rtl: boolean,
  count: number,
): number {
  if (width <= 0) return start;
  const position = start - (sideOf(rtl) * dx) / width;
  return Math.min(Math.max(position, 0), count - 1);
}

/** Finger speed below which a release is a drop rather than a fling, in pixels per ms. */
const FLING_VELOCITY = 0.05;

/**
 * The page a released drag settles on: a fling goes on in its direction (half a page is
 * enough), a drop goes to the nearest page. `vx` is the finger's horizontal speed in pixels
 * per ms.
 */
export function settledPage(position: number, vx: number, rtl: boolean, count: number): number {
  // positive when the finger moves towards later pages
  const forward = -sideOf(rtl) * vx;
  let target = position;
  if (forward > FLING_VELOCITY) target += 0.5;
  else if (forward < -FLING_VELOCITY) target -= 0.5;
  return Math.min(Math.max(Math.round(target), 0), count - 1);
}

/** A move the pager takes over from the slide under the finger: clearly sideways. */
export function isSidewaysDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > 1.5 * Math.abs(dy);
}

/** A finger position (pixels) at a time (ms). */
export interface Sample {
  readonly x: number;
  readonly t: number;
}

/** How far back the release speed looks. */
const VELOCITY_WINDOW_MS = 100;

/** The samples of the last moments, with `latest` added. */
export function recentSamples(samples: readonly Sample[], latest: Sample): Sample[] {
  return [...samples.filter((sample) => latest.t - sample.t <= VELOCITY_WINDOW_MS), latest];
}

/** The finger's horizontal speed over the samples, in pixels per ms (0 without a time span). */
export function velocityOf(samples: readonly Sample[]): number {
  if (samples.length < 2) return 0;
  const first = samples[0];
  const last = samples[samples.length - 1];
  const span = last.t - first.t;
  return span > 0 ? (last.x - first.x) / span : 0;
}
