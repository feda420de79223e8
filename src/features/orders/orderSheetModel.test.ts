/*
 * Times isOpenableOrderLink on texts of about 100,000 characters that almost match its patterns,
 * where a pattern that backtracks heavily would overrun the 100 ms limit.
 */
import { quickestRunMs } from '@/test/timing';

import { isOpenableOrderLink } from './orderSheetModel';

describe('isOpenableOrderLink', () => {
  it.each([
    ['a long web address ending in a space', `http://${'a'.repeat(100_000)} x`],
    ['a long mailbox with many dots', `a@${'a.'.repeat(50_000)} `],
    ['a long text with no "@"', `${'a'.repeat(100_000)}@`],
  ])('refuses %s in linear time', (_case, link) => {
    expect(quickestRunMs(() => expect(isOpenableOrderLink(link)).toBe(false))).toBeLessThan(100);
  });
});
