/*
 * Draws a pressable chip for one network, or for all of them, announced to assistive technology as
 * a radio choice. The parent owns the selection: a press only calls `onPress`, and the `selected`
 * prop that comes back drives the look. Fill and edge blend through one animated value, while the
 * icon and text colours switch at once on the same render.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { WHITE } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';

export interface NetworkChipProps {
  label: string;
  /** null for the chip of all networks, which shows a grid icon */
  network: string | null;
  selected: boolean;
  onPress: () => void;
}

/** One chip of the network bar; the selected one is filled with the primary colour. */
export function NetworkChip({ label, network, selected, onPress }: NetworkChipProps) {
  const { palette, typeface } = useAppTheme();
  const iconColor = selected ? WHITE : palette.muted;
  // The fill and edge follow the selection over 200 ms.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  // The first run animates to the value already held, so a newly mounted chip does not visibly
  // change. Later runs start from wherever the value stands, even halfway.
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    move.start();
    // Ends the running timing before the next selection change or on unmount, so an old animation
    // does not go on driving the value.
    return () => move.stop();
  }, [progress, selected]);
  // Maps 0 to `from` and 1 to `to`; at 0.5 the colour is an even mix of both.
  const between = (from: string, to: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      testID={`network-chip-${network ?? 'all'}`}
    >
      <Animated.View
        style={[
          styles.chip,
          {
            borderRadius: palette.radius,
            backgroundColor: between(palette.surface, palette.primary),
            borderColor: between(palette.outline, palette.primary),
          },
        ]}
      >
        {network === null ? (
          <MaterialIcon name="grid-view" size={17} color={iconColor} />
        ) : (
          <NetworkIcon.plain network={network} size={17} color={selected ? WHITE : undefined} />
        )}
        <Text style={[typeface(700), styles.label, { color: selected ? WHITE : palette.text }]}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderWidth: 1,
  },
  label: { fontSize: 13.5 },
});
