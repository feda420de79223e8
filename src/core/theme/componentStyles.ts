import { TRANSPARENT, WHITE, withAlpha } from './color';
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
  readonly color?: string;
  readonly letterSpacing?: number;
}

/**
 * The look of the app's common components in one theme: React Native Paper has no component
 * themes, so the app's own wrappers (buttons, cards, fields, chips, sheets...) read these.
 * Lengths are logical pixels.
 */
export interface ComponentStyles {
  readonly page: { readonly backgroundColor: string };
  readonly divider: { readonly color: string; readonly thickness: number; readonly space: number };
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    /** flat, also when content scrolls under it */
    readonly elevation: 0;
    readonly centerTitle: false;
    readonly titleStyle: ComponentText;
    /** expo-status-bar style: light icons on the dark variant */
    readonly statusBarStyle: 'light' | 'dark';
  };
  readonly card: {
    readonly backgroundColor: string;
    readonly borderRadius: number;
    readonly border: BorderSide;
    readonly elevation: 0;
    readonly margin: 0;
  };
  readonly input: {
    readonly filled: true;
    readonly fillColor: string;
    /** label, hint, supporting text, prefix and suffix icons */
    readonly decorationColor: string;
    readonly floatingLabel: 'auto';
    readonly labelAlign: 'start';
    readonly dense: false;
    readonly contentPadding: number;
    readonly borderRadius: number;
    readonly border: BorderSide;
    readonly focusedBorder: BorderSide;
    readonly errorBorder: BorderSide;
    readonly focusedErrorBorder: BorderSide;
  };
  readonly filledButton: {
    readonly minHeight: number;
    readonly width: '100%';
    readonly backgroundColor: string;
    readonly color: string;
    readonly disabledBackgroundColor: string;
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
    readonly label: ComponentText;
  };
  readonly chip: {
    readonly backgroundColor: string;
    readonly selectedBackgroundColor: string;
    readonly showCheckmark: false;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly border: BorderSide;
    readonly borderRadius: number;
    readonly label: ComponentText;
    readonly selectedLabel: ComponentText;
  };
  readonly navigationBar: {
    readonly height: number;
    readonly backgroundColor: string;
    readonly elevation: 0;
    readonly indicatorColor: string;
    readonly labelsAlwaysShown: true;
    readonly label: ComponentText;
    readonly selectedLabel: ComponentText;
    readonly iconColor: string;
    readonly selectedIconColor: string;
  };
  readonly listTile: {
    readonly iconColor: string;
    readonly textColor: string;
    readonly paddingStart: number;
    readonly paddingEnd: number;
    readonly paddingVertical: number;
  };
  readonly bottomSheet: {
    readonly backgroundColor: string;
    readonly borderTopLeftRadius: number;
    readonly borderTopRightRadius: number;
    readonly borderBottomLeftRadius: 0;
    readonly borderBottomRightRadius: 0;
  };
  readonly dialog: { readonly backgroundColor: string; readonly borderRadius: number };
  readonly snackBar: {
    readonly floating: true;
    readonly backgroundColor: string;
    readonly text: ComponentText;
    readonly borderRadius: number;
  };
  readonly progress: { readonly color: string; readonly trackColor: string };
  readonly checkbox: {
    readonly selectedFill: string;
    readonly fill: string;
    readonly checkColor: string;
    readonly border: BorderSide;
    readonly borderRadius: number;
  };
  readonly switch: { readonly selectedTrackColor: string; readonly trackColor: string };
}

/** `font` gives the site theme's family at a weight. */
export function componentStyles(
  p: Palette,
  font: (weight: FontWeight) => Typeface,
): ComponentStyles {
  const r = p.radius;
  // the toolkit's disabled foreground: the text colour at 38 %
  const disabledColor = withAlpha(p.text, 0.38);
  const accentOnSurface = p.isDark ? p.secondary : p.primary;
  return {
    page: { backgroundColor: p.background },
    divider: { color: p.outline, thickness: 1, space: 1 },
    appBar: {
      backgroundColor: p.background,
      foregroundColor: p.text,
      elevation: 0,
      centerTitle: false,
      titleStyle: { ...font(700), fontSize: 20, letterSpacing: -0.2, color: p.text },
      statusBarStyle: p.isDark ? 'light' : 'dark',
    },
    card: {
      backgroundColor: p.surface,
      borderRadius: 1.2 * r,
      border: { width: 1, color: p.outline },
      elevation: 0,
      margin: 0,
    },
    input: {
      filled: true,
      fillColor: p.isDark ? p.surfaceHigh : p.surface,
      decorationColor: p.muted,
      floatingLabel: 'auto',
      labelAlign: 'start',
      dense: false,
      contentPadding: 14,
      borderRadius: r,
      border: { width: 1, color: p.outline },
      focusedBorder: { width: 1.6, color: p.primary },
      errorBorder: { width: 1, color: p.danger },
      focusedErrorBorder: { width: 1.6, color: p.danger },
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
    chip: {
      backgroundColor: p.surface,
      selectedBackgroundColor: p.primary,
      showCheckmark: false,
      paddingHorizontal: 10,
      paddingVertical: 8,
      border: { width: 1, color: p.outline },
      borderRadius: 2 * r,
      label: { ...font(600), color: p.text },
      selectedLabel: { ...font(700), color: WHITE },
    },
    navigationBar: {
      height: 68,
      backgroundColor: p.surface,
      elevation: 0,
      indicatorColor: p.primarySoft,
      labelsAlwaysShown: true,
      label: { ...font(500), fontSize: 12, color: p.muted },
      selectedLabel: { ...font(700), fontSize: 12, color: p.text },
      iconColor: p.muted,
      selectedIconColor: accentOnSurface,
    },
    listTile: {
      iconColor: p.muted,
      textColor: p.text,
      paddingStart: 16,
      paddingEnd: 12,
      paddingVertical: 0,
    },
    bottomSheet: {
      backgroundColor: p.surface,
      borderTopLeftRadius: 1.6 * r,
      borderTopRightRadius: 1.6 * r,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    dialog: { backgroundColor: p.surface, borderRadius: 1.4 * r },
    snackBar: {
      floating: true,
      backgroundColor: p.text,
      text: { ...font(400), color: p.background },
      borderRadius: r,
    },
    progress: { color: p.primary, trackColor: p.surfaceHigh },
    checkbox: {
      selectedFill: p.primary,
      fill: TRANSPARENT,
      // the toolkit's default: the on-primary colour
      checkColor: WHITE,
      border: { width: 1.5, color: p.muted },
      borderRadius: r / 3,
    },
    switch: { selectedTrackColor: p.primary, trackColor: p.surfaceHigh },
  };
}
