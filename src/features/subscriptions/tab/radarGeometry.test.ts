import { radarGlow, radarIconCorner, radarNetworks, DEFAULT_RADAR_NETWORKS } from './radarGeometry';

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
});
