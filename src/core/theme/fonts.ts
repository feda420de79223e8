import { useState } from 'react';

import { declareFontFaces } from './fontFaces';
import { fontStack } from './fontStack';

/** The text families of the three site themes. */
export type SiteFontFamily = 'Manrope' | 'Outfit' | 'IBMPlexSans';
/** Every text family that ships with the app; NotoKufiArabic supplies the Arabic letters. */
export type AppFontFamily = SiteFontFamily | 'NotoKufiArabic';
/** The weights the app asks for; any other number is served by the nearest one below. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** What a text style needs to show one family at one weight. */
export interface Typeface {
  readonly fontFamily: string;
  /**
   * Always 'normal': each weight is its own registered family (Android, asked for a weight of
   * 700 or more on a single-weight family, falls back to the system font).
   */
  readonly fontWeight: 'normal';
}

const WEIGHT_SUFFIX = {
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
} as const;
type ShippedWeight = keyof typeof WEIGHT_SUFFIX;

// IBM Plex Sans has no extra-bold cut.
const HEAVIEST: Readonly<Record<AppFontFamily, ShippedWeight>> = {
  Manrope: 800,
  Outfit: 800,
  IBMPlexSans: 700,
  NotoKufiArabic: 800,
};

function shippedWeight(family: AppFontFamily, weight: FontWeight): ShippedWeight {
  const clamped = Math.min(Math.max(weight, 400), HEAVIEST[family]);
  return (Math.floor(clamped / 100) * 100) as ShippedWeight;
}

/** The registered family name (the font file's) that shows `family` at `weight`. */
export function registeredFontFamily(family: AppFontFamily, weight: FontWeight): string {
  const shipped = shippedWeight(family, weight);
  return `${family}_${shipped}${WEIGHT_SUFFIX[shipped]}`;
}

/**
 * The style fragment for text in a site theme's family at a weight. Glyphs that family lacks
 * (the Arabic letters) come from NotoKufiArabic: the browser does this from a family list; on
 * the phone, where a text has one family only, `arabic` switches the whole text to NotoKufiArabic.
 */
export function typeface(family: SiteFontFamily, weight: FontWeight, arabic = false): Typeface {
  return {
    fontFamily: fontStack(
      registeredFontFamily(family, weight),
      registeredFontFamily('NotoKufiArabic', weight),
      arabic,
    ),
    fontWeight: 'normal',
  };
}

/**
 * Makes the text fonts available before the first frame without waiting for any: embedded in
 * the Android build, declared to the browser, which fetches a font when a text first needs it.
 */
export function useAppFonts(): void {
  // once, during the first render: before anything is drawn
  useState(declareFontFaces);
}
