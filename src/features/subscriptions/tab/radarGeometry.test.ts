import {
  DEFAULT_RADAR_NETWORKS,
  radarGlow,
  radarGlowStops,
  radarIconCorner,
  radarNetworks,
} from './radarGeometry';

/** What a linear interpolation over the stops gives at `v`. */
function interpolate(stops: { inputRange: number[]; outputRange: number[] }, v: number): number {
  const { inputRange: xs, outputRange: ys } = stops;
  for (let k = 1; k < xs.length; k++) {
    const [x0, x1] = [xs[k - 1] as number, xs[k] as number];
    if (v <= x1)
      return x1 === x0
        ? (ys[k] as number)
        : (ys[k - 1] as number) +
            ((ys[k] as number) - (ys[k - 1] as number)) * ((v - x0) / (x1 - x0));
  }
  return ys[ys.length - 1] as number;
}

describe('radar', () => {
  it('draws the first six networks, or the six defaults when none is given', () => {
    expect(radarNetworks([])).toEqual(DEFAULT_RADAR_NETWORKS);
    expect(radarNetworks(['a', 'b', 'c', 'd', 'e', 'f', 'g'])).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
  });

  it('places the first icon at the top of the ring', () => {
    expect(radarIconCorner(0, 4)).toEqual({ x: 55 - 13, y: 15 - 13 });
    const right = radarIconCorner(1, 4);
    expect(right.x).toBeCloseTo(95 - 13);
    expect(right.y).toBeCloseTo(55 - 13);
  });

  it.each([
    // the beam starts at the top, on icon 0 of 4
    [0, 0, 0.25],
    // a quarter turn on, it reaches icon 1; icon 0 is past its trail
    [0.25, 1, 0.25],
    [0.25, 0, 0],
    // halfway along the trail
    [0.45 / (2 * Math.PI), 0, 0.125],
    // just before the beam reaches an icon it is dark
    [0.249, 1, 0],
  ])('at v %#, icon %d glows %d', (v, index, glow) => {
    expect(radarGlow(v, index, 4)).toBeCloseTo(glow);
  });

  it.each([1, 3, 6])('draws the glow of every icon of %d exactly with its stops', (count) => {
    for (let index = 0; index < count; index++) {
      const stops = radarGlowStops(index, count);
      for (let step = 0; step < 1000; step++) {
        const v = step / 1000;
        expect(interpolate(stops, v)).toBeCloseTo(radarGlow(v, index, count), 4);
      }
    }
  });
});
