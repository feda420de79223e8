/*
 * Checks that three views of the font list agree: the fonts the app configuration embeds for
 * Android, the names the icon sets ask for, and the assets of the browser build, each compared
 * with the catalogue as sorted names. The second group tests the generated style sheet as plain
 * text, so no browser is needed.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../../../app.config';
import { ICON_FONT_FILES, TEXT_FONT_FILES } from './fontCatalogue';
import { ARABIC_UNICODE_RANGE, fontFaceRules } from './fontFaceRules';
import { FONT_ASSETS } from './fontFiles.web';

const ROOT = join(__dirname, '..', '..', '..');

type FontPlugin = [string, { android: { fonts: (string | { fontFamily: string })[] } }];

/**
 * Family names the evaluated app config registers through the expo-font plugin. A plain path
 * registers under its file name, so "x/Manrope_400Regular.ttf" gives "Manrope_400Regular"; an
 * object entry carries its own family name. Without a configured plugin entry the list is empty,
 * and the comparison below fails.
 */
function embeddedOnAndroid(): string[] {
  const config = appConfig({ config: {}, projectRoot: ROOT } as Parameters<typeof appConfig>[0]);
  const plugin = (config.plugins ?? []).find(
    (entry): entry is FontPlugin => Array.isArray(entry) && entry[0] === 'expo-font',
  );
  return (plugin?.[1].android.fonts ?? []).map((font) =>
    typeof font === 'string'
      ? font
          .split('/')
          .pop()!
          .replace(/\.ttf$/, '')
      : font.fontFamily,
  );
}

describe('font files', () => {
  it('embeds every text and icon font in the Android build, under the names drawn with', () => {
    expect(embeddedOnAndroid().sort()).toEqual(
      [...Object.keys(TEXT_FONT_FILES), ...Object.keys(ICON_FONT_FILES)].sort(),
    );
    for (const path of Object.values(TEXT_FONT_FILES)) {
      expect(existsSync(join(ROOT, 'node_modules', path))).toBe(true);
    }
    // Icon paths are resolved from the project root, text paths from node_modules.
    for (const path of Object.values(ICON_FONT_FILES))
      expect(existsSync(join(ROOT, path))).toBe(true);
  });

  it("names the icon fonts as their icon sets ask for them, so the sets don't load them again", () => {
    expect(Object.keys(ICON_FONT_FILES).sort()).toEqual(
      [
        FontAwesome6.getFontFamily('brand'),
        FontAwesome6.getFontFamily('solid'),
        MaterialIcons.getFontFamily(),
        MaterialCommunityIcons.getFontFamily(),
      ].sort(),
    );
  });

  it('gives the browser build the same text fonts', () => {
    expect(Object.keys(FONT_ASSETS).sort()).toEqual(Object.keys(TEXT_FONT_FILES).sort());
  });
});

describe('fontFaceRules', () => {
  // One rule per line in entry order: rules[0] is Manrope, rules[1] the Arabic family.
  const rules = fontFaceRules({
    Manrope_800ExtraBold: '/assets/Manrope_800ExtraBold.woff2',
    NotoKufiArabic_800ExtraBold: '/assets/NotoKufiArabic_800ExtraBold.ttf',
  }).split('\n');

  it('declares each font once, hidden until it arrives rather than drawn in another font', () => {
    expect(rules).toHaveLength(2);
    expect(rules[0]).toBe(
      '@font-face{font-family:"Manrope_800ExtraBold";' +
        'src:url("/assets/Manrope_800ExtraBold.woff2") format("woff2");font-display:block}',
    );
  });

  it('fetches the Arabic family only for Arabic letters', () => {
    expect(rules[1]).toContain(`unicode-range:${ARABIC_UNICODE_RANGE}`);
    expect(rules[0]).not.toContain('unicode-range');
    expect(ARABIC_UNICODE_RANGE).toContain('U+0600-06FF');
    // A range under U+00 would take in Latin letters, and Latin texts would then fetch the Arabic
    // font too.
    expect(ARABIC_UNICODE_RANGE).not.toMatch(/U\+00|U\+0041/);
  });
});
