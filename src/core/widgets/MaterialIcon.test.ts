/*
 * Guards the hand-kept glyph table against the full Material Icons font.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MATERIAL_ICON_GLYPHS, MaterialIcon } from './MaterialIcon';

describe('MaterialIcon', () => {
  it("draws each glyph at the Material Icons font's own code point, in that font's family", () => {
    const font = MaterialIcons.getRawGlyphMap() as Record<string, number>;
    for (const [name, codePoint] of Object.entries(MATERIAL_ICON_GLYPHS)) {
      // Comparing pairs puts the icon's name in the failure output; an unknown name fails too.
      expect([name, codePoint]).toEqual([name, font[name]]);
    }
    expect(MaterialIcon.getFontFamily()).toBe(MaterialIcons.getFontFamily());
  });
});
