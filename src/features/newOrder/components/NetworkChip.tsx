import { Pressable, StyleSheet } from 'react-native';

import { WHITE } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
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
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={selected}
      onPress={onPress}
      testID={`network-chip-${network ?? 'all'}`}
      style={[
        styles.chip,
        {
          borderRadius: palette.radius,
          backgroundColor: selected ? palette.primary : palette.surface,
          borderColor: selected ? palette.primary : palette.outline,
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
