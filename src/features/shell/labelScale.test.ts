/*
 * Checks labelScale on two screens: 320 px leaves 320 / 5 - 10 = 54 px for a label, 400 px leaves
 * 70.
 */
import { labelScale } from './labelScale';

describe('labelScale', () => {
  it.each([
    // widest label, screen width, factor
    [54, 320, 1],
    [40, 320, 1],
    [60, 320, 54 / 60],
    [72, 320, 0.75],
    [200, 320, 0.75],
    [70, 400, 1],
    [90, 400, 70 / 90],
  ])('a %d px label on a %d px screen: %p', (widest, width, factor) => {
    expect(labelScale(widest, width)).toBeCloseTo(factor, 10);
  });
});
