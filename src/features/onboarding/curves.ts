// Easing curves evaluated inside animation worklets as well as on the JS thread.

/** One coordinate of a cubic Bézier from 0 to 1 with control values `a` and `b`, at `m`. */
function cubicAt(a: number, b: number, m: number): number {
  'worklet';
  return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
}

/** A cubic Bézier easing from (0, 0) to (1, 1), its parameter found by bisection. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let start = 0;
  let end = 1;
  let mid = 0.5;
  // 20 halvings pin the parameter far below the 0.001 tolerance
  for (let step = 0; step < 20; step++) {
    mid = (start + end) / 2;
    const x = cubicAt(x1, x2, mid);
    if (Math.abs(t - x) < 0.001) break;
    if (x < t) start = mid;
    else end = mid;
  }
  return cubicAt(y1, y2, mid);
}

/** The standard ease-in-out cubic, cubic-bezier(0.645, 0.045, 0.355, 1). */
export function easeInOutCubic(t: number): number {
  'worklet';
  return cubicBezier(0.645, 0.045, 0.355, 1, t);
}

/** The standard ease-out cubic, cubic-bezier(0.215, 0.61, 0.355, 1). */
export function easeOutCubic(t: number): number {
  'worklet';
  return cubicBezier(0.215, 0.61, 0.355, 1, t);
}

/** An elastic overshoot that settles at 1 (period 0.4). */
export function elasticOut(t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}
