import { argb, lerpColor } from './color';
import { SiteTheme } from './SiteTheme';

export type Brightness = 'light' | 'dark';

/**
 * The colour roles, accent gradient end and corner radius of one site theme and brightness.
 * Every colour is an opaque CSS colour (`#RRGGBB`).
 */
export interface Palette {
  /** page and app-bar background */
  readonly background: string;
  /** cards, sheets, dialogs, the navigation bar */
  readonly surface: string;
  /** raised surfaces: chips, inputs in dark mode, tracks, disabled buttons */
  readonly surfaceHigh: string;
  /** borders and dividers */
  readonly outline: string;
  readonly text: string;
  /** secondary text and icons */
  readonly muted: string;
  readonly primary: string;
  readonly secondary: string;
  /** light tint of the brand colour: containers, avatar background, navigation indicator */
  readonly primarySoft: string;
  readonly success: string;
  readonly warning: string;
  readonly danger: string;
  readonly accent: string;
  /** end of the accent gradient; only the aurora palettes have one */
  readonly gradientEnd: string | null;
  /** logical pixels: 12 x the site theme's radius factor */
  readonly radius: number;
  readonly isDark: boolean;
}

/** A two-colour linear gradient from the top-left corner to the bottom-right corner. */
export interface AccentGradient {
  readonly colors: readonly [string, string];
  /** fractions of the box, as react-native-svg's objectBoundingBox units */
  readonly start: { readonly x: 0; readonly y: 0 };
  readonly end: { readonly x: 1; readonly y: 1 };
}

/** A style fragment that rounds all four corners alike. */
export interface BorderRadius {
  readonly borderRadius: number;
}

type PaletteColors = Omit<Palette, 'radius' | 'isDark'>;
type ColorRole = Exclude<keyof PaletteColors, 'gradientEnd'>;

const COLOR_ROLES: readonly ColorRole[] = [
  'background',
  'surface',
  'surfaceHigh',
  'outline',
  'text',
  'muted',
  'primary',
  'secondary',
  'primarySoft',
  'success',
  'warning',
  'danger',
  'accent',
];

// ARGB hex, one row per site theme and brightness.
const TABLE: Readonly<
  Record<SiteTheme, Record<Brightness, Record<keyof PaletteColors, string | null>>>
> = {
  classique: {
    light: {
      background: 'FFF3F5F9',
      surface: 'FFFFFFFF',
      surfaceHigh: 'FFEEF1F7',
      outline: 'FFDFE4ED',
      text: 'FF111622',
      muted: 'FF606C80',
      primary: 'FF2F63E6',
      secondary: 'FF2450C4',
      primarySoft: 'FFE8EFFD',
      success: 'FF169650',
      warning: 'FFC4700C',
      danger: 'FFD63030',
      accent: 'FF2563EB',
      gradientEnd: null,
    },
    dark: {
      background: 'FF0E1119',
      surface: 'FF171B26',
      surfaceHigh: 'FF1F2432',
      outline: 'FF2C3344',
      text: 'FFEAEEF5',
      muted: 'FF96A1B5',
      primary: 'FF4073F0',
      secondary: 'FF5C8AFA',
      primarySoft: 'FF1E2A4A',
      success: 'FF34C774',
      warning: 'FFF0A43C',
      danger: 'FFF46060',
      accent: 'FF6096FA',
      gradientEnd: null,
    },
  },
  aurora: {
    light: {
      background: 'FFF7F4FF',
      surface: 'FFFFFFFF',
      surfaceHigh: 'FFF1ECFE',
      outline: 'FFE2DAF7',
      text: 'FF1A1033',
      muted: 'FF6B608A',
      primary: 'FF7C3AED',
      secondary: 'FF6D28D9',
      primarySoft: 'FFEDE9FE',
      success: 'FF059669',
      warning: 'FFB4640A',
      danger: 'FFE11D48',
      accent: 'FF4F46E5',
      gradientEnd: 'FFDB2777',
    },
    dark: {
      background: 'FF0D0A1C',
      surface: 'FF19142E',
      surfaceHigh: 'FF231D3E',
      outline: 'FF372E5A',
      text: 'FFF1EDFC',
      muted: 'FFA79DC7',
      primary: 'FF8B5CF6',
      secondary: 'FFB496FF',
      primarySoft: 'FF2D2056',
      success: 'FF34D399',
      warning: 'FFFBBF24',
      danger: 'FFFB7185',
      accent: 'FF818CF8',
      gradientEnd: 'FFEC4899',
    },
  },
  emeraude: {
    light: {
      background: 'FFF5F6F4',
      surface: 'FFFFFFFF',
      surfaceHigh: 'FFF0F2EF',
      outline: 'FFDADFDB',
      text: 'FF111815',
      muted: 'FF5C6963',
      primary: 'FF047857',
      secondary: 'FF065F46',
      primarySoft: 'FFDFF4EB',
      success: 'FF15803D',
      warning: 'FFA16207',
      danger: 'FFB91C1C',
      accent: 'FF0369A1',
      gradientEnd: null,
    },
    dark: {
      background: 'FF0B0E0D',
      surface: 'FF131715',
      surfaceHigh: 'FF1B201E',
      outline: 'FF2A312E',
      text: 'FFE5ECE8',
      muted: 'FF8C9B94',
      primary: 'FF059669',
      secondary: 'FF34D399',
      primarySoft: 'FF112E24',
      success: 'FF22C55E',
      warning: 'FFEAB308',
      danger: 'FFF87171',
      accent: 'FF38BDF8',
      gradientEnd: null,
    },
  },
};

const BASE_RADIUS = 12;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its functions share one name
export const Palette = {
  /** The fixed palette of a site theme in one brightness. */
  of(siteTheme: SiteTheme, brightness: Brightness): Palette {
    const row = TABLE[siteTheme][brightness];
    const colors = Object.fromEntries(
      COLOR_ROLES.map((role) => [role, argb(row[role] as string)]),
    ) as Record<ColorRole, string>;
    return Object.freeze({
      ...colors,
      gradientEnd: row.gradientEnd === null ? null : argb(row.gradientEnd),
      radius: BASE_RADIUS * SiteTheme.radiusFactor(siteTheme),
      isDark: brightness === 'dark',
    });
  },

  /**
   * The palette `t` of the way from `from` to `to`; the radius and dark flag are the target's.
   * Without a target the palette is returned unchanged.
   */
  lerp(from: Palette, to: Palette | null | undefined, t: number): Palette {
    if (!to) return from;
    const colors = Object.fromEntries(
      COLOR_ROLES.map((role) => [role, lerpColor(from[role], to[role], t)]),
    ) as Record<ColorRole, string>;
    let gradientEnd: string | null;
    if (to.gradientEnd === null) gradientEnd = null;
    else if (from.gradientEnd === null) gradientEnd = to.gradientEnd;
    else gradientEnd = lerpColor(from.gradientEnd, to.gradientEnd, t);
    return Object.freeze({ ...colors, gradientEnd, radius: to.radius, isDark: to.isDark });
  },

  /** From `primary` to `gradientEnd`, or to a point between `primary` and `secondary`. */
  accentGradient(palette: Palette): AccentGradient {
    const end =
      palette.gradientEnd ??
      lerpColor(palette.primary, palette.secondary, palette.isDark ? 0.6 : 0.8);
    return { colors: [palette.primary, end], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
  },

  /** Corners of the palette's radius on all four sides. */
  borderRadius(palette: Palette): BorderRadius {
    return { borderRadius: palette.radius };
  },
} as const;
