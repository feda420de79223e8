/*
 * Checks the splash's easing curves and the frame formulas built on them at moments whose results
 * can be worked out by hand. The curves are tested first, at their ends and in between, because
 * the ring, tile and icon positions rest on them. The frame tests then take the start and end of
 * the intro, and the dots' wave.
 */
import { easeOut, easeOutCubic, elasticOut } from '@/core/animations/curves';

import {
  centreTileState,
  dotOpacity,
  nameOpacity,
  ORBIT_ICON_COUNT,
  orbitTileFrame,
  ringRadius,
} from './splashMotion';

describe('splash curves', () => {
  it('the elastic curve starts at exactly 0 and ends at exactly 1, overshooting between', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    // The samples run from 0.01 to 0.99, leaving out the two ends checked above.
    const samples = Array.from({ length: 99 }, (_, k) => elasticOut((k + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.25);
  });

  it.each([
    ['easeOutCubic', easeOutCubic],
    ['easeOut', easeOut],
  ])('%s runs from 0 to 1 and rises', (_name, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    const samples = Array.from({ length: 11 }, (_, k) => curve(k / 10));
    // slice(1) shifts the index by one, so samples[k] is the value just before y.
    samples.slice(1).forEach((y, k) => expect(y).toBeGreaterThan(samples[k]));
    // an ease-out: already past the straight line halfway
    expect(curve(0.5)).toBeGreaterThan(0.6);
  });

  it.each([
    ['easeOutCubic', easeOutCubic, 0.25, 0.6003],
    ['easeOutCubic', easeOutCubic, 0.5, 0.87509],
    ['easeOut', easeOut, 0.5, 0.68464],
  ])('%s follows its Bézier control points (x = %s)', (_name, curve, x, y) => {
    // reference values solved separately from the Bézier polynomials
    expect(curve(x)).toBeCloseTo(y, 4);
  });
});

describe('splash frame', () => {
  const c = { x: 200, y: 380 };

  it('at the start of the intro: nothing shown, the ring at 150 px', () => {
    expect(ringRadius(0)).toBe(150);
    expect(centreTileState(0)).toEqual({ opacity: 0, scale: 0.4 });
    expect(nameOpacity(0)).toBe(0);
    expect(orbitTileFrame(0, ORBIT_ICON_COUNT, 0, 0, c).opacity).toBe(0);
  });

  it('at the end of the intro: tile at full size, icons on the 95 px ring, name visible', () => {
    expect(centreTileState(1)).toEqual({ opacity: 1, scale: 1 });
    expect(nameOpacity(1)).toBe(1);
    // Two loop moments show that the spin moves the icons along the ring without changing their
    // distance.
    for (const l of [0, 0.3]) {
      for (let k = 0; k < ORBIT_ICON_COUNT; k++) {
        const frame = orbitTileFrame(k, ORBIT_ICON_COUNT, 1, l, c);
        expect(frame.opacity).toBe(1);
        // A frame gives the tile's top-left corner, so half its size is added to get back to the
        // centre point.
        const dx = frame.left + frame.size / 2 - c.x;
        const dy = frame.top + frame.size / 2 - c.y;
        expect(Math.hypot(dx, dy)).toBeCloseTo(95, 6);
        expect(frame.size).toBeGreaterThanOrEqual(30);
        expect(frame.size).toBeLessThanOrEqual(38);
      }
    }
  });

  it('icons fly in from 220 px further out, half a turn behind their place', () => {
    // icon 0 at i = 0: angle π, distance 150 + 220
    const frame = orbitTileFrame(0, ORBIT_ICON_COUNT, 0, 0, c);
    // cos π is -1 and sin π is 0, so the centre lies at x = 200 - 370 = -170, with y still 380.
    expect(frame.left + frame.size / 2).toBeCloseTo(c.x - 370, 6);
    expect(frame.top + frame.size / 2).toBeCloseTo(c.y, 6);
  });

  it('dots pulse between 0.3 and 1, each one behind the previous', () => {
    // There are six waves per loop: a quarter wave in, the sine is 1 and the opacity 0.3 + 0.7 =
    // 1; at three quarters it is -1, leaving 0.3.
    expect(dotOpacity(0.25 / 6, 0)).toBeCloseTo(1, 6);
    expect(dotOpacity(0.75 / 6, 0)).toBeCloseTo(0.3, 6);
    expect(dotOpacity(0, 1)).toBeLessThan(dotOpacity(0, 0));
  });
});
