/*
 * Checks withoutTags for the same results as its regular expression, and for speed on unclosed
 * tags.
 */
import { quickestRunMs } from '@/test/timing';

import { withoutTags } from './withoutTags';

describe('withoutTags', () => {
  // In the second case the tag opens before "c", so "< c <<x>" goes as one piece.
  it.each([
    ['tags around words', '<p>Hi <b>you</b></p>', ' ', ' Hi  you  '],
    ['a bare "<>" stays, a "<" runs to the next ">"', 'a <> b < c <<x>d', '', 'a <> b d'],
    ['a "<" never closed stays', 'x < y <z', '', 'x < y <z'],
    ['a ">" alone stays', 'a > b', '', 'a > b'],
  ])('%s', (_case, text, replacement, expected) => {
    expect(withoutTags(text, replacement)).toBe(expected);
  });

  // Rescanning from each of 200,000 unclosed "<" would take about 20 billion steps.
  it.each([
    ['"<" only', '<'.repeat(200_000)],
    ['"<img" over and over', '<img'.repeat(100_000)],
    ['closed tags among unclosed ones', '<a><'.repeat(100_000)],
  ])('reads %s in linear time', (_case, text) => {
    expect(quickestRunMs(() => withoutTags(text, ' '))).toBeLessThan(100);
  });
});
