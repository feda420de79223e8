import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import type { FontWeight } from '@/core/theme/fonts';

const NAMED_WEIGHTS: Readonly<Record<string, FontWeight>> = { normal: 400, bold: 700 };

/** The weight a text style asks for, as one of the app's steps (400 when it asks for none). */
export function weightOf(style: TextStyle): FontWeight {
  const asked = style.fontWeight;
  if (asked === undefined) return 400;
  const weight = typeof asked === 'number' ? asked : (NAMED_WEIGHTS[asked] ?? Number(asked));
  if (!Number.isFinite(weight)) return 400;
  return (Math.min(Math.max(Math.round(weight / 100), 1), 9) * 100) as FontWeight;
}

/**
 * The app's text: the platform's text in the theme's family, at the weight its style asks for.
 * A style that names its own family keeps it.
 */
export function AppText({ style, ref, ...props }: TextProps & { ref?: Ref<Text> }) {
  const theme = useTheme<AppTheme>();
  const flat = StyleSheet.flatten(style) ?? {};
  // Without the app's theme (a bare test render) the text stays as the platform draws it.
  const themed =
    flat.fontFamily !== undefined || theme.typeface === undefined
      ? style
      : // After the style: each weight is a family of its own, drawn at the "normal" weight.
        [style, theme.typeface(weightOf(flat))];
  return <Text {...props} ref={ref} style={themed} />;
}
