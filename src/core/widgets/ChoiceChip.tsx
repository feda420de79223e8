import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WHITE } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';

import { AppText as Text } from './AppText';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** drawn before the label; decoration only, the label names the chip */
  leading?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** `filled`: the chosen chip is filled with the primary colour (a bar of filters) */
  look?: 'soft' | 'filled';
}

/**
 * A chip among others of which one is the current value. Paper's chip keeps its pressable's
 * state out of reach of the browser build; this one says "checked" on both builds.
 */
export function ChoiceChip({
  label,
  selected,
  onPress,
  leading,
  testID,
  style,
  look = 'soft',
}: ChoiceChipProps) {
  const { palette, typeface } = useAppTheme();
  const filled = look === 'filled';
  const fill = filled ? palette.primary : palette.primarySoft;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-label={label}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.chip,
        filled && [styles.filledChip, { borderRadius: palette.radius }],
        {
          borderColor: selected ? palette.primary : palette.outline,
          backgroundColor: selected ? fill : palette.surface,
        },
        style,
      ]}
    >
      {leading ? <View aria-hidden>{leading}</View> : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          typeface(filled ? 700 : 600),
          styles.label,
          filled && styles.filledLabel,
          { color: filled && selected ? WHITE : palette.text },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  filledChip: { height: 36 },
  label: { fontSize: 14, flexShrink: 1 },
  filledLabel: { fontSize: 13.5 },
});
