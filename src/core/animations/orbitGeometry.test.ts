/*
 * Checks the orbit's geometry as plain functions of a clock position and a box size, with no
 * component mounted. Slots from orbitSlots feed the angle, frame and draw-order functions, so
 * those tests start from a slot list and pass a fixed t. Expected values are worked out from the
 * ring factors, with tolerant matchers where sines and cosines leave rounding error. An empty list
 * stands for the full set, which here must hold at least sixteen networks.
 */
import { NETWORK_KEYS } from '@/core/theme/networks';

import {
  orbitAngle,
  orbitDrawOrder,
  orbitIconFrame,
  orbitRadii,
  orbitSlots,
} from './orbitGeometry';

describe('orbitSlots', () => {
  it('puts every known network on the rings when the list is empty: 6 inner, 10 outer', () => {
    const slots = orbitSlots([]);
    expect(slots.map((s) => s.key)).toEqual(NETWORK_KEYS.slice(0, 16));
    expect(slots.filter((s) => s.inner)).toHaveLength(6);
    // The last outer slot: index counts from 0 within its own ring, so the sixteenth icon is 9 of
    // 10, not 15 of 16.
    expect(slots.filter((s) => !s.inner).map((s) => [s.index, s.count, s.baseSize])[9]).toEqual([
      9, 10, 34,
    ]);
  });

  it('spreads three networks 120 degrees apart on the inner ring only', () => {
    const slots = orbitSlots(['a', 'b', 'c']);
    expect(slots.every((s) => s.inner && s.baseSize === 42)).toBe(true);
    const angles = slots.map((s) => orbitAngle(s, 0));
    expect(angles[1] - angles[0]).toBeCloseTo((2 * Math.PI) / 3);
    expect(angles[2] - angles[1]).toBeCloseTo((2 * Math.PI) / 3);
  });

  it('shows only the first sixteen of a longer list', () => {
    const keys = Array.from({ length: 18 }, (_, i) => `n${i}`);
    expect(orbitSlots(keys).map((s) => s.key)).toEqual(keys.slice(0, 16));
  });
});

describe('orbitRadii', () => {
  // In the first box cy is 150, so inner is 93 and outer is min(190, 147) = 147; in the second,
  // outer is min(95, 196) = 95. The outer factor differs per side, so both shapes are needed.
  it('follows the shorter side', () => {
    expect(orbitRadii(400, 300)).toEqual({
      cx: 200,
      cy: 150,
      inner: 150 * 0.62,
      outer: 150 * 0.98,
    });
    // narrow box: both radii follow the width
    expect(orbitRadii(200, 400)).toEqual({
      cx: 100,
      cy: 200,
      inner: 100 * 0.62,
      outer: 100 * 0.95,
    });
  });
});

describe('orbitIconFrame', () => {
  const radii = orbitRadii(400, 400);
  // The holes skip slots 1 to 5, so outer0 is slot 6, the first one past the six inner icons.
  const [inner0, , , , , , outer0] = orbitSlots([]);

  it('places an inner icon on the flattened ring, sized and lit by its depth', () => {
    // t = 0: on the right edge, halfway in depth, no pulse
    expect(orbitIconFrame(inner0, radii, 0)).toEqual({
      x: 200 + 124,
      y: 200,
      size: expect.closeTo(42 * 0.975, 6),
      opacity: expect.closeTo(0.825, 6),
    });
    // a quarter turn later: at the bottom, nearest, largest and brightest
    const near = orbitIconFrame(inner0, radii, 0.25);
    expect(near.x).toBeCloseTo(200);
    expect(near.y).toBeCloseTo(200 + 0.78 * 124);
    expect(near.opacity).toBeCloseTo(1);
    expect(near.size).toBeCloseTo(42 * (1 + 0.08 * Math.sin(2 * Math.PI)) * 1.1);
  });

  it('turns the outer ring the other way at 0.7 of the speed, offset by 0.3 rad', () => {
    expect(orbitAngle(outer0, 0)).toBeCloseTo(0.3);
    expect(orbitAngle(outer0, 0.1)).toBeCloseTo(0.3 - 0.7 * 0.2 * Math.PI);
    expect(orbitAngle(inner0, 0.1)).toBeCloseTo(0.2 * Math.PI);
    const frame = orbitIconFrame(outer0, radii, 0);
    expect(frame.x).toBeCloseTo(200 + 190 * Math.cos(0.3));
    // pulse phase of the first outer icon is 10
    expect(frame.size).toBeCloseTo(
      34 * (1 + 0.08 * Math.sin(10)) * (0.85 + 0.25 * ((Math.sin(0.3) + 1) / 2)),
    );
  });
});

describe('orbitDrawOrder', () => {
  it('puts upper-half icons behind the centre and lower-half ones in front, far to near', () => {
    const slots = orbitSlots(['a', 'b', 'c', 'd']);
    // t = 0: angles 0, 90, 180, 270 degrees; sin 0, 1, 0, -1
    const order = orbitDrawOrder(slots, 0);
    expect(order.back).toEqual([3]);
    expect(order.front.slice(-1)).toEqual([1]);
    // Slots 0 and 2 both have a sine of about 0, where rounding decides their order, so only
    // membership is compared.
    expect([...order.front].sort()).toEqual([0, 1, 2]);
  });

  it('orders a mixed set by increasing sine of the angle', () => {
    const slots = orbitSlots([]);
    const { back, front } = orbitDrawOrder(slots, 0.1);
    // Joining back and front first also proves that the farthest front icon comes after the
    // nearest back one.
    const sines = [...back, ...front].map((i) => Math.sin(orbitAngle(slots[i], 0.1)));
    expect(sines).toEqual([...sines].sort((a, b) => a - b));
    expect(back.every((i) => Math.sin(orbitAngle(slots[i], 0.1)) < 0)).toBe(true);
    expect(back.length + front.length).toBe(16);
  });
});
