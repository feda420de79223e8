/*
 * Pins the pager's pure geometry in both reading directions: where a page sits, where a drag
 * leads, which page a release picks and how speed is measured.
 */
import { draggedPosition, pageOffset, settledPage, velocityOf } from './pagerMath';

/**
 * With 400 px pages, a drag of 200 px is half a page.
 */
const W = 400;

describe('pager geometry', () => {
  it.each([
    // index, position, rtl, offset
    [1, 0, false, W],
    [1, 0, true, -W],
    [0, 1, false, -W],
    [0, 1, true, W],
    [2, 1.5, false, W / 2],
  ])('page %p at position %p (rtl %p) sits at %p', (index, position, rtl, offset) => {
    expect(pageOffset(index, position, W, rtl)).toBe(offset);
  });

  it.each([
    // start, finger dx, rtl, position
    [0, -200, false, 0.5],
    [0, 200, true, 0.5],
    [0, 200, false, 0],
    [2, -200, false, 2],
    [1, 400, true, 2],
  ])(
    'a drag from %p by %p px (rtl %p) reaches %p, within the pages',
    (start, dx, rtl, position) => {
      expect(draggedPosition(start, dx, W, rtl, 3)).toBe(position);
    },
  );

  // A fling adds or takes half a page before rounding: 0.1 becomes 0.6 and lands on 1, while 0.9
  // flung back becomes 0.4 and lands on 0.
  it.each([
    // position, finger speed px/ms, rtl, page
    [0.3, 0, false, 0],
    [0.6, 0, false, 1],
    [0.1, -0.5, false, 1],
    [0.1, 0.5, true, 1],
    [0.9, 0.5, false, 0],
    [1.8, -2, false, 2],
  ])('released at %p at %p px/ms (rtl %p) settles on %p', (position, vx, rtl, page) => {
    expect(settledPage(position, vx, rtl, 3)).toBe(page);
  });

  it('measures the release speed over the samples', () => {
    expect(
      velocityOf([
        { x: 100, t: 0 },
        { x: 60, t: 40 },
      ]),
    ).toBe(-1);
    // One sample has no time span, so the speed is 0 rather than a division by zero.
    expect(velocityOf([{ x: 100, t: 0 }])).toBe(0);
  });
});
