/*
 * Pins how toLogicalSides renames horizontal sides, and which value survives when a style gives
 * both names for one side.
 */
import { toLogicalSides } from './logicalSides';

describe('toLogicalSides', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'positions',
      { position: 'absolute', left: 0, top: 4 },
      { position: 'absolute', start: 0, top: 4 },
    ],
    [
      'margins and paddings',
      { marginLeft: 12, paddingRight: -4 },
      { marginStart: 12, paddingEnd: -4 },
    ],
    ['a logical side given beside its twin wins', { left: 3, start: 8 }, { start: 8 }],
    ['an empty logical side takes its twin', { left: 3, start: undefined }, { start: 3 }],
    ['an empty physical side is dropped', { right: undefined, top: 1 }, { top: 1 }],
    ['both sides at once', { left: 0, right: 0 }, { start: 0, end: 0 }],
  ])('%s', (_case, style, logical) => {
    expect(toLogicalSides(style)).toEqual(logical);
  });

  it('hands back the same style when it has no physical side', () => {
    const style = { marginHorizontal: 8, paddingStart: 2, textAlign: 'left' };
    // Identity matters, not just equality: "left" as a value of textAlign is no reason to copy the
    // style.
    expect(toLogicalSides(style)).toBe(style);
  });
});
