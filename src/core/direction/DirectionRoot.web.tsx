import { StyleSheet } from 'react-native';

import { setAppRtl } from './appDirection';
import { DirectionBox } from './DirectionBox';
import type { DirectionRootProps } from './DirectionRoot';

/**
 * The app's root box in the direction of its language. The direction is handed to the web
 * build's direction manager while this renders, so every screen below it, rendered after it,
 * already reads the new direction: the layout flips at once.
 */
export function DirectionRoot({ rtl, style, children }: DirectionRootProps) {
  setAppRtl(rtl);
  return (
    <DirectionBox rtl={rtl} style={[styles.fill, style]}>
      {children}
    </DirectionBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
