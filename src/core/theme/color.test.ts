/*
 * Checks the contrast helpers: brand colours are tinted over a light or dark surface, and the ink
 * derived from each tint must reach 4.5 while differing from its input.
 */
import { alphaOver, contrastRatio, readableInk } from './color';

describe('readableInk', () => {
  const LIGHT = '#FFFFFF';
  const DARK = '#171B26';

  it.each([
    ['a pale brand colour on its light tint', '#1DC8FF', LIGHT],
    ['an orange on its light tint', '#FF7900', LIGHT],
    ['a navy on its dark tint', '#1A1F71', DARK],
    ['black on a dark tint', '#000000', DARK],
    ['white on a light tint', '#FFFFFF', LIGHT],
  ])('%s becomes a shade that reads', (_name, color, surface) => {
    const tint = alphaOver(color, 0.15, surface);
    const ink = readableInk(color, tint);
    expect(contrastRatio(ink, tint)).toBeGreaterThanOrEqual(4.5);
    expect(ink).not.toBe(color);
  });

  it('keeps a colour that already reads', () => {
    const tint = alphaOver('#1A1F71', 0.15, LIGHT);
    // Step 0 still passes through `format`, which writes uppercase hex, so the expected string
    // must be uppercase.
    expect(readableInk('#1A1F71', tint)).toBe('#1A1F71');
  });

  it('measures contrast as WCAG does', () => {
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#4073F0', '#FFFFFF')).toBeCloseTo(4.26, 2);
  });
});
