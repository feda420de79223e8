/*
 * Checks the ring's frame at chosen loop positions, including both sides of the completion
 * threshold: 0.78 itself is not yet complete, 0.7801 is.
 */
import { ringFrame } from './trackingRing';

describe('ringFrame', () => {
  // loop position -> percentage shown, order complete
  it.each([
    [0, 0, false],
    [0.1, 3, false],
    [0.375, 52, false],
    [0.6, 96, false],
    [0.75, 100, false],
    [0.78, 100, false],
    [0.7801, 100, true],
    [1, 100, true],
  ])('at %p shows %p %% (complete: %p)', (t, percent, done) => {
    const frame = ringFrame(t);
    expect(frame.percent).toBe(percent);
    expect(frame.done).toBe(done);
  });

  it('fills only during the first three quarters and never goes back', () => {
    const samples = Array.from({ length: 101 }, (_, i) => ringFrame(i / 100).progress);
    // Dropping the first sample shifts the indexes by one, so `samples[i]` is the value just
    // before `value`.
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i]));
    expect(samples[75]).toBe(1);
  });
});
