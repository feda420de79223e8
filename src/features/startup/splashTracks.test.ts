/*
 * Compares the interpolation tables with the motion functions they are sampled from. trackValue
 * reads a table between its points, and the results must stay within small tolerances of the
 * direct formulas. An icon's position is rebuilt from its separate angle, distance and scale
 * tracks, so the test also covers how these combine.
 */
import {
  centreTileState,
  dotOpacity,
  nameOpacity,
  ORBIT_ICON_COUNT,
  ORBIT_TILE_MAX,
  orbitTileFrame,
} from './splashMotion';
import {
  dotTrack,
  NAME_OPACITY_TRACK,
  orbitTracks,
  SPIN_TRACK,
  TILE_OPACITY_TRACK,
  TILE_SCALE_TRACK,
  trackValue,
} from './splashTracks';

// every 1/400 of the intro and of the loop, so that most moments fall between samples
const MOMENTS = Array.from({ length: 401 }, (_, s) => s / 400);

describe('splash tracks', () => {
  const c = { x: 195, y: 380 };

  it('place each network icon where the splash frame puts it, within a hundredth of a pixel', () => {
    // The largest error over the icons and moments is kept and checked once after the loops.
    let worst = 0;
    for (let k = 0; k < ORBIT_ICON_COUNT; k++) {
      const tracks = orbitTracks(k, ORBIT_ICON_COUNT);
      for (const i of MOMENTS) {
        // Runs the loop clock at another pace than the intro, to pair up varied moments: i = 0.5
        // gives 3.65 % 1 = 0.65.
        const l = (i * 7.3) % 1;
        const frame = orbitTileFrame(k, ORBIT_ICON_COUNT, i, l, c);
        // the transforms: turn by the angle, move out by the distance, scale about the centre
        const angle = trackValue(SPIN_TRACK, l) + trackValue(tracks.place, i);
        const distance = trackValue(tracks.distance, i);
        // The scale track holds a fraction of the largest tile, so it is multiplied back into
        // pixels.
        const size = trackValue(tracks.scale, l) * ORBIT_TILE_MAX;
        const dx = c.x + distance * Math.cos(angle) - (frame.left + frame.size / 2);
        const dy = c.y + distance * Math.sin(angle) - (frame.top + frame.size / 2);
        worst = Math.max(worst, Math.hypot(dx, dy), Math.abs(size - frame.size));
        expect(trackValue(tracks.opacity, i)).toBeCloseTo(frame.opacity, 9);
      }
    }
    expect(worst).toBeLessThan(0.01);
  });

  it('follow the tile, name and dot curves, exact at the ends of the intro', () => {
    for (const i of MOMENTS) {
      const tile = centreTileState(i);
      expect(Math.abs(trackValue(TILE_SCALE_TRACK, i) - tile.scale)).toBeLessThan(0.003);
      expect(Math.abs(trackValue(TILE_OPACITY_TRACK, i) - tile.opacity)).toBeLessThan(0.005);
      expect(trackValue(NAME_OPACITY_TRACK, i)).toBeCloseTo(nameOpacity(i), 9);
      // Here i stands in for the loop value, as both run from 0 to 1.
      for (const j of [0, 1, 2]) {
        expect(Math.abs(trackValue(dotTrack(j), i) - dotOpacity(i, j))).toBeLessThan(0.002);
      }
    }
    // Exact equality works here because trackValue returns the first or last entry as it is,
    // without interpolating.
    expect(trackValue(TILE_SCALE_TRACK, 0)).toBe(0.4);
    expect(trackValue(TILE_SCALE_TRACK, 1)).toBe(1);
    expect(trackValue(TILE_OPACITY_TRACK, 1)).toBe(1);
    expect(trackValue(NAME_OPACITY_TRACK, 1)).toBe(1);
  });

  it('at the end of the intro hold every icon on the 95 px ring, fully shown', () => {
    for (let k = 0; k < ORBIT_ICON_COUNT; k++) {
      const tracks = orbitTracks(k, ORBIT_ICON_COUNT);
      expect(trackValue(tracks.distance, 1)).toBeCloseTo(95, 9);
      expect(trackValue(tracks.opacity, 1)).toBe(1);
      // The half turn of the arrival is used up by now: icon 3 of 12 rests at π/2.
      expect(trackValue(tracks.place, 1)).toBeCloseTo((2 * Math.PI * k) / ORBIT_ICON_COUNT, 9);
    }
  });
});
