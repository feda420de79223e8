import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DirectionBox } from './DirectionBox';

export interface DirectionRootProps {
  rtl: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The app's root box in the direction of its language. On the phone the platform's own
 * direction follows after a restart (see `useLayoutDirection`); this box mirrors the layout
 * meanwhile.
 */
export function DirectionRoot({ rtl, style, children }: DirectionRootProps) {
  return (
    <DirectionBox rtl={rtl} style={[styles.fill, style]}>
      {children}
    </DirectionBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
