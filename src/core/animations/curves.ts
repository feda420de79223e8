// Easing curves, evaluated inside animation worklets as well as on the JS thread. The ends are
// pinned to exactly 0 and 1, as the toolkit curves are.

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

/** The standard ease-in-out cubic, cubic-bezier(0.645, 0.045, 0.355, 1). */
export function easeInOutCubic(x: number): number {
  'worklet';
  return cubicBezier(0.645, 0.045, 0.355, 1, x);
}
