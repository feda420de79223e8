/*
 * Draws a short label in bold, using one colour at full strength for the text and at 0.14 opacity
 * for the ground behind it.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';

export interface PillProps {
  label: string;
  color: string;
}

/** A small label in a colour, on a pill of the same colour, faint. */
export function Pill({ label, color }: PillProps) {
  const { typeface } = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(color, 0.14) }]}>
      <Text style={[typeface(800), styles.label, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * The radius of 99 far exceeds half the height of a one-line label, so the ends come out fully
 * round.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 99,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  label: { fontSize: 11.5 },
});
