import type { SiteFontFamily } from './fonts';

/** One of the site's three visual styles; each has a light and a dark variant. */
export type SiteTheme = 'classique' | 'aurora' | 'emeraude';

interface SiteThemeTraits {
  readonly fontFamily: SiteFontFamily;
  /** Corner radii of the theme are 12 times this factor. */
  readonly radiusFactor: number;
}

const TRAITS: Readonly<Record<SiteTheme, SiteThemeTraits>> = {
  classique: { fontFamily: 'Manrope', radiusFactor: 1.0 },
  aurora: { fontFamily: 'Outfit', radiusFactor: 1.6 },
  emeraude: { fontFamily: 'IBMPlexSans', radiusFactor: 0.4 },
};

const VALUES: readonly SiteTheme[] = ['classique', 'aurora', 'emeraude'];

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its functions share one name
export const SiteTheme = {
  /** The three members, in their declared order (index 0, 1, 2). */
  values: VALUES,

  /** The member named exactly `name` (case-sensitive, untrimmed); anything else is `classique`. */
  parse(name: string | null | undefined): SiteTheme {
    return VALUES.find((member) => member === name) ?? 'classique';
  },

  index(theme: SiteTheme): number {
    return VALUES.indexOf(theme);
  },

  fontFamily(theme: SiteTheme): SiteFontFamily {
    return TRAITS[theme].fontFamily;
  },

  radiusFactor(theme: SiteTheme): number {
    return TRAITS[theme].radiusFactor;
  },
} as const;
