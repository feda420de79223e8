import { WHITE } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { ChoiceChip } from '@/core/widgets/ChoiceChip';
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
  const { palette } = useAppTheme();
  return (
    <ChoiceChip
      look="filled"
      label={label}
      selected={selected}
      onPress={onPress}
      testID={`network-chip-${network ?? 'all'}`}
      leading={
        network === null ? (
          <MaterialIcon name="grid-view" size={17} color={selected ? WHITE : palette.muted} />
        ) : (
          <NetworkIcon.plain network={network} size={17} color={selected ? WHITE : undefined} />
        )
      }
    />
  );
}
