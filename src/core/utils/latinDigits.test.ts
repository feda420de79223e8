/*
 * Runs latinDigits over both digit sets, the separators and text it must leave alone.
 */
import { latinDigits } from './latinDigits';

describe('latinDigits', () => {
  // In "١٬٥٠٠٫٥" the thousands mark vanishes and the decimal mark becomes ".".
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['the Arabic decimal and thousands separators', '١٬٥٠٠٫٥', '1500.5'],
    ['mixed with Latin digits and text', 'x٣ 4۵', 'x3 45'],
    ['the Arabic percent sign and letters, left as they are', '٪ سلام', '٪ سلام'],
  ])('reads %s', (_case, text, expected) => {
    expect(latinDigits(text)).toBe(expected);
  });
});
