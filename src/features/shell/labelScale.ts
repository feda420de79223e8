/** Labels never shrink below this share of their size. */
export const MIN_LABEL_SCALE = 0.75;

/**
 * The factor that fits the widest of the five tab labels in one tab's width (a fifth of the
 * screen, less 10 px): 1 when it fits, else the ratio kept between 0.75 and 1.
 */
export function labelScale(widestLabel: number, screenWidth: number, tabs = 5): number {
  const available = screenWidth / tabs - 10;
  if (widestLabel <= available) return 1;
  return Math.min(1, Math.max(MIN_LABEL_SCALE, available / widestLabel));
}
