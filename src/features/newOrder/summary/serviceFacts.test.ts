/*
 * Pins the pure helpers for service descriptions, reseller prices and ratings with exact inputs
 * and outputs, plus a time limit on tag stripping.
 */
import { quickestRunMs } from '@/test/timing';

import { plainDescription, ratingText, resaleOf } from './serviceFacts';

describe('plainDescription', () => {
  it.each([
    ['paragraphs with empty ones between', '<p>One</p><p></p><p></p><p>Two</p>', 'One\n\nTwo'],
    ['breaks in capitals', 'One<BR>Two<br/>Three<Br />Four', 'One\nTwo\nThree\nFour'],
    ['list items', '<ul><li>Fast</li><li>Safe</li></ul>', 'Fast\nSafe'],
    ['entities', 'Likes &amp; views&nbsp;now &lt;b&gt;', 'Likes & views now &lt;b&gt;'],
    ['spaces around', '  <p> Hi </p>  ', 'Hi'],
    ['a bare "<>", and a "<" that runs to the next ">"', 'a <> b < c <<x>d', 'a <> b d'],
  ])('%s', (_case, html, text) => {
    expect(plainDescription(html)).toBe(text);
  });

  it('stays fast on an unclosed tag', () => {
    // With no ">" to end on, a pattern that searches to the end of the text from each "<" would
    // take quadratic time, which the limit below catches.
    const html = '<'.repeat(20000) + 'a';
    expect(quickestRunMs(() => plainDescription(html))).toBeLessThan(100);
  });
});

describe('resaleOf and ratingText', () => {
  it('adds the margin to the price', () => {
    // The margin is added on top of the price, not taken as a share of the resale: 1000 × (30 /
    // 100 + 1) = 1300, of which 300 is profit.
    expect(resaleOf(1000, 30)).toEqual({ resale: 1300, profit: 300 });
    expect(resaleOf(1000, 200)).toEqual({ resale: 3000, profit: 2000 });
  });

  it.each([
    [4.66, '\u2605 4.7'],
    [5, '\u2605 5.0'],
    [4.25, '\u2605 4.3'],
  ])('writes the average %p as %s', (average, text) => {
    expect(ratingText(average)).toBe(text);
  });
});
