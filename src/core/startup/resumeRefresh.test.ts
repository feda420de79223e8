/*
 * Pins the 30 s limit from both sides; exactly 30 s already refreshes.
 */
import { shouldRefreshOnResume } from './resumeRefresh';

it.each([
  [29_900, false],
  [30_000, true],
  [45_000, true],
])('a resume %d ms after the last refresh refreshes: %s', (elapsed, refresh) => {
  expect(shouldRefreshOnResume(1_000, 1_000 + elapsed)).toBe(refresh);
});
