/*
 * Checks that a theme built from a site theme and a brightness carries the palette through to
 * Paper's colour roles, corner roundness, component looks and fonts. Most expectations are read
 * from the built theme's own palette, so they pin the mapping rather than the colour table;
 * literal hex values appear where a colour is computed. The last group leaves themes aside and
 * checks how a family and weight become the name of a bundled font file. The tests share no state,
 * and their order does not matter.
 */
import { AppTheme, buildThemes } from './AppTheme';
import { TEXT_FONT_FILES } from './fontCatalogue';
import { registeredFontFamily, type AppFontFamily, type FontWeight } from './fonts';
import { SiteTheme } from './SiteTheme';

describe('AppTheme.build colour scheme', () => {
  it.each<[SiteTheme, string]>([
    ['classique', 'accent'],
    ['aurora', 'gradientEnd'],
    ['emeraude', 'accent'],
  ])('%s takes its tertiary colour from %s', (siteTheme, role) => {
    for (const brightness of ['light', 'dark'] as const) {
      const theme = AppTheme.build(siteTheme, brightness);
      // Classique and emeraude have a null gradient end, so their tertiary falls back to the
      // accent; aurora has an end in both brightnesses and uses it.
      expect(theme.colors.tertiary).toBe(theme.palette[role as 'accent' | 'gradientEnd']);
    }
  });

  it('derives the containers from warning and danger over the surface', () => {
    const light = AppTheme.build('classique', 'light').colors;
    // C4700C at 12 % over white; then a quarter of the way to black
    expect(light.tertiaryContainer).toBe('#F8EEE2');
    // Per channel, three quarters of C4, 70 and 0C (196, 112, 12) is 147, 84 and 9, hence 93, 54
    // and 09.
    expect(light.onTertiaryContainer).toBe('#935409');
    // D63030 at 10 % over white; then a fifth of the way to black
    expect(light.errorContainer).toBe('#FBEAEA');
    expect(light.onErrorContainer).toBe('#AB2626');

    // In dark mode the text colours on these containers are the plain warning and danger, with no
    // step towards black.
    const dark = AppTheme.build('classique', 'dark');
    expect(dark.colors.onTertiaryContainer).toBe(dark.palette.warning);
    expect(dark.colors.onErrorContainer).toBe(dark.palette.danger);
  });

  it('maps the palette onto the scheme roles', () => {
    const { colors, palette: p } = AppTheme.build('emeraude', 'dark');
    // Compares just the listed roles, so the ones inherited from Paper's base scheme can differ
    // without failing here.
    expect(colors).toMatchObject({
      primary: p.primary,
      onPrimary: '#FFFFFF',
      primaryContainer: p.primarySoft,
      onPrimaryContainer: p.secondary,
      secondaryContainer: p.surfaceHigh,
      error: p.danger,
      surface: p.surface,
      onSurface: p.text,
      onSurfaceVariant: p.muted,
      outline: p.outline,
      inverseSurface: p.text,
      inverseOnSurface: p.background,
      inversePrimary: p.secondary,
    });
  });
});

describe('AppTheme.build component looks', () => {
  it.each<[SiteTheme, number]>([
    ['classique', 12],
    ['aurora', 19.2],
    ['emeraude', 4.8],
  ])('%s corner radii follow the palette radius %d', (siteTheme, r) => {
    const theme = AppTheme.build(siteTheme, 'light');
    const c = theme.components;
    // Radii are products of fractions such as 12 x 1.6, which floating point does not hold
    // exactly, hence the approximate matcher.
    expect(c.filledButton.borderRadius).toBeCloseTo(r);
    expect(c.card.borderRadius).toBeCloseTo(1.2 * r);
    expect(c.bottomSheet.borderTopLeftRadius).toBeCloseTo(1.6 * r);
    expect(c.bottomSheet.borderBottomLeftRadius).toBe(0);
    // Paper's own buttons round 5 x roundness and its dialogs 7 x
    expect(5 * theme.roundness).toBeCloseTo(r);
    // Roundness is the radius divided by 5: for aurora 19.2 / 5 = 3.84, and 7 x 3.84 = 26.88,
    // which is 1.4 x 19.2.
    expect(7 * theme.roundness).toBeCloseTo(1.4 * r);
  });

  it('uses secondary for accents on the dark variant and primary on the light one', () => {
    // Aurora's primary and secondary differ in both variants, so picking the wrong one of the two
    // fails.
    const { light, dark } = buildThemes('aurora');
    expect(dark.components.textButton.color).toBe(dark.palette.secondary);
    expect(dark.components.navigationBar.selectedIconColor).toBe(dark.palette.secondary);
    expect(light.components.textButton.color).toBe(light.palette.primary);
    expect(light.components.navigationBar.selectedIconColor).toBe(light.palette.primary);
  });

  it('fills inputs with surfaceHigh in dark and surface in light', () => {
    const { light, dark } = buildThemes('classique');
    expect(dark.components.input.fillColor).toBe(dark.palette.surfaceHigh);
    expect(light.components.input.fillColor).toBe(light.palette.surface);
    expect([dark.dark, light.dark]).toEqual([true, false]);
  });
});

describe('AppTheme.build fonts', () => {
  it('adjusts the headline and title weights in the site family, never via fontWeight', () => {
    const fonts = AppTheme.build('classique', 'light').fonts;
    expect(fonts.headlineSmall).toMatchObject({
      fontFamily: 'Manrope_800ExtraBold',
      letterSpacing: -0.3,
    });
    expect(fonts.titleLarge).toMatchObject({ fontFamily: 'Manrope_700Bold', letterSpacing: -0.2 });
    expect(fonts.titleMedium.fontFamily).toBe('Manrope_700Bold');
    expect(fonts.labelLarge.fontFamily).toBe('Manrope_700Bold');
    expect(fonts.labelMedium.fontFamily).toBe('Manrope_500Medium');
    expect(fonts.bodyMedium.fontFamily).toBe('Manrope_400Regular');
    // The weight lives in the family name, since each weight is a font file of its own; a numeric
    // fontWeight on top could make the platform look for another face or embolden this one.
    expect(Object.values(fonts).every((style) => style.fontWeight === 'normal')).toBe(true);
  });

  it('uses each site theme family, and the Arabic family for Arabic on the phone', () => {
    expect(AppTheme.build('aurora', 'dark').fonts.bodyLarge.fontFamily).toBe('Outfit_400Regular');
    // IBM Plex Sans has no extra-bold: the headline takes its bold
    expect(AppTheme.build('emeraude', 'light').fonts.headlineSmall.fontFamily).toBe(
      'IBMPlexSans_700Bold',
    );
    // One font function feeds both the type scale and the component styles, so the Arabic option
    // has to show up in each.
    const arabic = AppTheme.build('aurora', 'light', { arabic: true });
    expect(arabic.fonts.titleLarge.fontFamily).toBe('NotoKufiArabic_700Bold');
    expect(arabic.components.navigationBar.label.fontFamily).toBe('NotoKufiArabic_500Medium');
  });
});

describe('registeredFontFamily', () => {
  // A weight without a file of its own moves to one the family has: Manrope 300 goes up to 400,
  // Outfit 900 down to 800.
  it.each<[AppFontFamily, FontWeight, string]>([
    ['Manrope', 300, 'Manrope_400Regular'],
    ['Outfit', 600, 'Outfit_600SemiBold'],
    ['Outfit', 900, 'Outfit_800ExtraBold'],
    ['IBMPlexSans', 800, 'IBMPlexSans_700Bold'],
    ['NotoKufiArabic', 500, 'NotoKufiArabic_500Medium'],
  ])('%s at %d is %s', (family, weight, name) => {
    expect(registeredFontFamily(family, weight)).toBe(name);
  });

  it('names only families whose file is bundled', () => {
    const families: AppFontFamily[] = ['Manrope', 'Outfit', 'IBMPlexSans', 'NotoKufiArabic'];
    const weights: FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];
    for (const family of families) {
      for (const weight of weights) {
        // The array form makes the whole name a single key; a plain string would be parsed as a
        // property path.
        expect(TEXT_FONT_FILES).toHaveProperty([registeredFontFamily(family, weight)]);
      }
    }
  });
});
