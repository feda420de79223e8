import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { alphaOver, BLACK, lerpColor, TRANSPARENT, WHITE, withAlpha } from './color';
import { componentStyles, type ComponentStyles } from './componentStyles';
import { typeface, type FontWeight, type Typeface } from './fonts';
import { Palette, type Brightness } from './Palette';
import { SiteTheme } from './SiteTheme';

type Typescale = MD3Theme['fonts'];
type TypescaleKey = Exclude<keyof Typescale, 'default'>;
type TypeStyle = Typescale[TypescaleKey];

/** A Paper Material 3 theme that also carries the app's palette and component looks. */
export interface AppTheme extends MD3Theme {
  readonly siteTheme: SiteTheme;
  readonly palette: Palette;
  readonly components: ComponentStyles;
  /** The site theme's family at a weight, for texts styled outside Paper's variants. */
  readonly typeface: (weight: FontWeight) => Typeface;
}

export interface AppThemeOptions {
  /** The app speaks Arabic: on the phone, texts then use the Arabic family (see `typeface`). */
  readonly arabic?: boolean;
}

function colorScheme(p: Palette): MD3Theme['colors'] {
  const dark = p.isDark;
  const base = dark ? MD3DarkTheme.colors : MD3LightTheme.colors;
  return {
    ...base,
    primary: p.primary,
    onPrimary: WHITE,
    secondary: p.secondary,
    onSecondary: WHITE,
    error: p.danger,
    onError: WHITE,
    surface: p.surface,
    onSurface: p.text,
    primaryContainer: p.primarySoft,
    onPrimaryContainer: p.secondary,
    secondaryContainer: p.surfaceHigh,
    onSecondaryContainer: p.text,
    tertiary: p.gradientEnd ?? p.accent,
    onTertiary: WHITE,
    tertiaryContainer: alphaOver(p.warning, dark ? 0.18 : 0.12, p.surface),
    onTertiaryContainer: dark ? p.warning : lerpColor(p.warning, BLACK, 0.25),
    errorContainer: alphaOver(p.danger, dark ? 0.18 : 0.1, p.surface),
    onErrorContainer: dark ? p.danger : lerpColor(p.danger, BLACK, 0.2),
    // Paper's page colour; the scaffold uses the palette background
    background: p.background,
    onBackground: p.text,
    // Paper's stand-in for the highest surface container (filled fields, chips)
    surfaceVariant: p.surfaceHigh,
    onSurfaceVariant: p.muted,
    outline: p.outline,
    outlineVariant: p.outline,
    shadow: BLACK,
    inverseSurface: p.text,
    inverseOnSurface: p.background,
    inversePrimary: p.secondary,
    // the toolkit's disabled roles: the on-surface colour at 12 % and 38 %
    surfaceDisabled: withAlpha(p.text, 0.12),
    onSurfaceDisabled: withAlpha(p.text, 0.38),
    // Paper has elevation levels in place of surface containers: low and default = surface,
    // high and highest = surfaceHigh
    elevation: {
      level0: TRANSPARENT,
      level1: p.surface,
      level2: p.surface,
      level3: p.surfaceHigh,
      level4: p.surfaceHigh,
      level5: p.surfaceHigh,
    },
  };
}

// The adjusted text styles; every other variant keeps Material 3's size and weight.
const TEXT_ADJUSTMENTS: Partial<
  Record<TypescaleKey, { weight: FontWeight; letterSpacing?: number }>
> = {
  headlineSmall: { weight: 800, letterSpacing: -0.3 },
  titleLarge: { weight: 700, letterSpacing: -0.2 },
  titleMedium: { weight: 700 },
  labelLarge: { weight: 700 },
};

function weightOf(style: { fontWeight?: TypeStyle['fontWeight'] }): FontWeight {
  const weight = Number(style.fontWeight);
  return (Number.isFinite(weight) ? weight : 400) as FontWeight;
}

function typescale(font: (weight: FontWeight) => Typeface): Typescale {
  const base = MD3LightTheme.fonts;
  const keys = Object.keys(base).filter((key): key is TypescaleKey => key !== 'default');
  const variants = Object.fromEntries(
    keys.map((key) => {
      const style = base[key];
      const adjustment = TEXT_ADJUSTMENTS[key];
      const weight = adjustment?.weight ?? weightOf(style);
      const adjusted: TypeStyle = {
        ...style,
        ...font(weight),
        letterSpacing: adjustment?.letterSpacing ?? style.letterSpacing,
      };
      return [key, adjusted];
    }),
  ) as Record<TypescaleKey, TypeStyle>;
  return { ...variants, default: { ...base.default, ...font(weightOf(base.default)) } };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its functions share one name
export const AppTheme = {
  /** The complete theme of one site theme and brightness. */
  build(siteTheme: SiteTheme, brightness: Brightness, options: AppThemeOptions = {}): AppTheme {
    const palette = Palette.of(siteTheme, brightness);
    const family = SiteTheme.fontFamily(siteTheme);
    const font = (weight: FontWeight) => typeface(family, weight, options.arabic ?? false);
    const base = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
    return {
      ...base,
      dark: brightness === 'dark',
      mode: 'exact',
      // Paper multiplies this per component (buttons 5x, dialogs 7x): this makes its buttons
      // match the palette radius and its dialogs 1.4 times it; wrappers set the others.
      roundness: palette.radius / 5,
      colors: colorScheme(palette),
      fonts: typescale(font),
      siteTheme,
      palette,
      components: componentStyles(palette, font),
      typeface: font,
    };
  },
} as const;

/** The light and the dark theme of a site theme; the effective theme mode picks one. */
export function buildThemes(
  siteTheme: SiteTheme,
  options: AppThemeOptions = {},
): { light: AppTheme; dark: AppTheme } {
  return {
    light: AppTheme.build(siteTheme, 'light', options),
    dark: AppTheme.build(siteTheme, 'dark', options),
  };
}
