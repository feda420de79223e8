import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DirectionRootProps {
  rtl: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The app's root box in the direction of its language. On the phone the platform's own
 * direction follows at the next start (see `layoutDirection`); this style mirrors the layout
 * meanwhile.
 */
export function DirectionRoot({ rtl, style, children }: DirectionRootProps) {
  return <View style={[styles.fill, rtl ? styles.rtl : styles.ltr, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rtl: { direction: 'rtl' },
  ltr: { direction: 'ltr' },
});
