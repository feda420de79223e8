/*
 * Turns one palette and a weight-to-typeface function into a plain object of component looks.
 * `AppTheme.build` calls it for each brightness and stores the result as `components`, which
 * `useAppTheme` also checks to tell the app theme from a bare Paper one. Colours come from palette
 * roles and most corners scale with the palette radius, while heights, padding, border widths and
 * font sizes are the same in every theme.
 */
import { WHITE, withAlpha } from './color';
import type { FontWeight, Typeface } from './fonts';
import type { Palette } from './Palette';

/** A border of one width and colour. */
export interface BorderSide {
  readonly width: number;
  readonly color: string;
}

/** A text style of the site family at one weight. */
export interface ComponentText extends Typeface {
  readonly fontSize?: number;
  /**
   * Set on the navigation bar labels only; the buttons keep their colour beside the label, where a
   * wrapper can swap it for `disabledColor`.
   */
  readonly color?: string;
  readonly letterSpacing?: number;
}

/**
 * The look of the app's common components in one theme: React Native Paper has no component
 * themes, so the app's own wrappers (buttons, cards, fields, the tab bar...) read these.
 * Lengths are logical pixels.
 */
export interface ComponentStyles {
  readonly page: { readonly backgroundColor: string };
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
  };
  readonly card: {
    readonly backgroundColor: string;
    readonly borderRadius: number;
    readonly border: BorderSide;
    readonly padding: number;
  };
  readonly input: {
    /**
     * In light mode this equals the card's background, so on a card only the border marks the
     * field out.
     */
    readonly fillColor: string;
    /** label, hint, supporting text, prefix and suffix icons */
    readonly decorationColor: string;
    readonly borderRadius: number;
    readonly border: BorderSide;
    readonly focusedBorder: BorderSide;
  };
  readonly filledButton: {
    readonly minHeight: number;
    readonly width: '100%';
    readonly backgroundColor: string;
    readonly color: string;
    readonly disabledBackgroundColor: string;
    /**
     * Translucent, so it blends with whatever is behind it: the classique light text #111622
     * becomes rgba(17, 22, 34, 0.38).
     */
    readonly disabledColor: string;
    readonly borderRadius: number;
    readonly label: ComponentText;
  };
  readonly outlinedButton: {
    readonly minHeight: number;
    readonly width: '100%';
    readonly backgroundColor: string;
    readonly color: string;
    readonly disabledColor: string;
    readonly border: BorderSide;
    readonly borderRadius: number;
    readonly label: ComponentText;
  };
  readonly textButton: {
    readonly color: string;
    readonly disabledColor: string;
    /**
     * Carries no `fontSize`, unlike the other button labels, so the size has to come from where it
     * is used.
     */
    readonly label: ComponentText;
  };
  readonly navigationBar: {
    readonly backgroundColor: string;
    readonly indicatorColor: string;
    readonly label: ComponentText;
    readonly selectedLabel: ComponentText;
    readonly iconColor: string;
    readonly selectedIconColor: string;
    readonly height: number;
  };
  readonly bottomSheet: {
    readonly backgroundColor: string;
    readonly borderTopLeftRadius: number;
    readonly borderTopRightRadius: number;
    /**
     * The literal type 0 makes a rounded bottom corner a compile error.
     */
    readonly borderBottomLeftRadius: 0;
    readonly borderBottomRightRadius: 0;
  };
  /**
   * 1.4 times the palette radius, the same as Paper's own dialogs get from `roundness` (radius /
   * 5, times 7). Change one and the other must follow.
   */
  readonly dialog: { readonly backgroundColor: string; readonly borderRadius: number };
  readonly progress: { readonly color: string };
  readonly checkbox: {
    readonly selectedFill: string;
    readonly border: BorderSide;
  };
}

/** `font` gives the site theme's family at a weight. */
export function componentStyles(
  p: Palette,
  font: (weight: FontWeight) => Typeface,
): ComponentStyles {
  // 12 for classique, 19.2 for aurora and 4.8 for emeraude, so the 1.2 factor on cards gives 14.4,
  // 23.04 and 5.76.
  const r = p.radius;
  // the toolkit's disabled foreground: the text colour at 38 %
  const disabledColor = withAlpha(p.text, 0.38);
  // In the dark palettes `secondary` is the lighter of the two brand colours and stands out more
  // on a dark surface; in the light ones it is the darker, and `primary` is used. Shared by text
  // buttons and the selected navigation icon.
  const accentOnSurface = p.isDark ? p.secondary : p.primary;
  return {
    page: { backgroundColor: p.background },
    appBar: {
      backgroundColor: p.background,
      foregroundColor: p.text,
    },
    card: {
      backgroundColor: p.surface,
      borderRadius: 1.2 * r,
      border: { width: 1, color: p.outline },
      padding: 14,
    },
    input: {
      fillColor: p.isDark ? p.surfaceHigh : p.surface,
      decorationColor: p.muted,
      borderRadius: r,
      border: { width: 1, color: p.outline },
      focusedBorder: { width: 1.6, color: p.primary },
    },
    filledButton: {
      minHeight: 50,
      width: '100%',
      backgroundColor: p.primary,
      color: WHITE,
      disabledBackgroundColor: p.surfaceHigh,
      disabledColor,
      borderRadius: r,
      label: { ...font(700), fontSize: 15.5 },
    },
    outlinedButton: {
      minHeight: 50,
      width: '100%',
      backgroundColor: p.surface,
      color: p.text,
      disabledColor,
      border: { width: 1, color: p.outline },
      borderRadius: r,
      label: { ...font(700), fontSize: 15 },
    },
    textButton: {
      color: accentOnSurface,
      disabledColor,
      label: { ...font(700) },
    },
    navigationBar: {
      backgroundColor: p.surface,
      indicatorColor: p.primarySoft,
      label: { ...font(500), fontSize: 12, color: p.muted },
      selectedLabel: { ...font(700), fontSize: 12, color: p.text },
      iconColor: p.muted,
      selectedIconColor: accentOnSurface,
      height: 68,
    },
    bottomSheet: {
      backgroundColor: p.surface,
      borderTopLeftRadius: 1.6 * r,
      borderTopRightRadius: 1.6 * r,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    dialog: { backgroundColor: p.surface, borderRadius: 1.4 * r },
    progress: { color: p.primary },
    checkbox: {
      selectedFill: p.primary,
      border: { width: 1.5, color: p.muted },
    },
  };
}
