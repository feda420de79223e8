/*
 * Draws a pressable card with a tinted icon, a value and a label beneath it. It holds no state and
 * formats nothing: the caller supplies the texts, colour and action, while the theme colours the
 * value and label.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { PressableCard } from '@/core/widgets/Card';
import { MaterialIcon, type MaterialIconName } from '@/core/widgets/MaterialIcon';

export interface HomeStatProps {
  label: string;
  /**
   * Text ready to show; it is also read out after the label, as in "Orders: 12".
   */
  value: string;
  icon: MaterialIconName;
  /**
   * Used in full for the icon and at 0.14 opacity for the tile behind it, so one colour sets both.
   */
  color: string;
  onPress: () => void;
  testID?: string;
}

/** A counter card: an icon tile in the card's colour, the value over its label. */
export function HomeStat({ label, value, icon, color, onPress, testID }: HomeStatProps) {
  const { palette, typeface } = useAppTheme();
  return (
    <PressableCard
      role="button"
      aria-label={`${label}: ${value}`}
      onPress={onPress}
      testID={testID}
      style={styles.card}
    >
      <View style={[styles.tile, { backgroundColor: withAlpha(color, 0.14) }]}>
        <MaterialIcon name={icon} size={20} color={color} />
      </View>
      <Text style={[typeface(800), styles.value, { color: palette.text }]}>{value}</Text>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[typeface(500), styles.label, { color: palette.muted }]}
      >
        {label}
      </Text>
    </PressableCard>
  );
}

/**
 * The flex of 1 lets cards placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 14, gap: 6 },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 22 },
  label: { fontSize: 12.5 },
});
