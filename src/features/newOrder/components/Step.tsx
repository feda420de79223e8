/*
 * Frames one part of the page: a circled number beside a title and subtitle, with the content
 * below. It only arranges what it is given; numbering and order are up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';

import { emphasisColor } from './emphasis';

export interface StepProps {
  /**
   * Drawn in the circle and also used in the test id, so 1 gives "step-number-1". Two steps with
   * the same number would share that id.
   */
  number: number;
  title: string;
  subtitle: string;
  children: ReactNode;
  /** the last step has no gap after its content */
  last?: boolean;
}

/** One numbered step of the new-order page: number, title and subtitle, then its content. */
export function Step({ number, title, subtitle, children, last = false }: StepProps) {
  // The number takes the emphasis colour, which depends on light or dark mode, while the circle
  // keeps the surface and outline colours.
  const { palette, typeface } = useAppTheme();
  return (
    <View style={last ? null : styles.gapAfter}>
      <View style={styles.header}>
        <View
          style={[
            styles.circle,
            { backgroundColor: palette.surface, borderColor: palette.outline },
          ]}
        >
          <Text
            testID={`step-number-${number}`}
            style={[typeface(800), { color: emphasisColor(palette) }]}
          >
            {number}
          </Text>
        </View>
        <View style={styles.titles}>
          <Text variant="titleLarge" role="heading" style={typeface(800)}>
            {title}
          </Text>
          <Text variant="bodySmall" style={{ color: palette.muted }}>
            {subtitle}
          </Text>
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The radius is half of the 30 by 30 box, which makes it a circle; change the three together.
 */
const styles = StyleSheet.create({
  gapAfter: { marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  content: { marginTop: 12 },
});
