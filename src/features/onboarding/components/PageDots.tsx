/*
 * Draws the row of page dots from `count` and `current` alone, each dot animating its own change.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { usePalette } from '@/core/theme/PaletteContext';

const CHANGE_MS = 250;

/** One dot per page; the current one stretches into a pill of the primary colour. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} active={index === current} />
      ))}
    </View>
  );
}

function Dot({ active }: { active: boolean }) {
  const { primary, outline } = usePalette();
  // `withTiming` starts from the value on screen, so a page change in mid-move turns round without
  // a jump. At 8 wide and 8 high with radius 4 a dot is a circle; at 22 it is a pill.
  const look = useAnimatedStyle(
    () => ({
      width: withTiming(active ? 22 : 8, { duration: CHANGE_MS }),
      backgroundColor: withTiming(active ? primary : outline, { duration: CHANGE_MS }),
    }),
    [active, primary, outline],
  );
  return <Animated.View style={[styles.dot, look]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 16 },
  dot: { height: 8, borderRadius: 4 },
});
