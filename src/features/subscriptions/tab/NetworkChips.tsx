/*
 * Draws a sideways row of choice chips for filtering by network. The selection belongs to the
 * parent: a press only reports the wanted key through onSelect, and the row changes once the new
 * selected prop comes back. The "All" chip and the network chips go through the same local
 * builder, with null standing for "All".
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { useL10n } from '@/l10n/L10nProvider';

export interface NetworkChipsProps {
  /** The networks in their order, with their labels. */
  readonly networks: readonly { readonly key: string; readonly label: string }[];
  /**
   * Null checks "All"; a key without a chip leaves every chip unchecked.
   */
  readonly selected: string | null;
  /** null for "All" */
  readonly onSelect: (key: string | null) => void;
}

/** "All" and one chip per network, as a row of choice chips that scrolls sideways. */
export function NetworkChips({ networks, selected, onSelect }: NetworkChipsProps) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  const chip = (key: string | null, label: string) => {
    // Null equals null, so "All" is checked when nothing is selected. Pressing the selected chip
    // clears the choice: with "a" selected, pressing "a" reports null, "b" reports "b", and "All"
    // reports null.
    const isSelected = key === selected;
    return (
      <Pressable
        key={key ?? ''}
        role="radio"
        aria-checked={isSelected}
        aria-label={label}
        onPress={() => onSelect(key === null || isSelected ? null : key)}
        style={[
          styles.chip,
          isSelected
            ? { backgroundColor: palette.primary, borderColor: palette.primary }
            : { backgroundColor: palette.surface, borderColor: palette.outline },
        ]}
      >
        {key === null ? null : (
          <NetworkIcon.plain network={key} size={16} color={isSelected ? '#FFFFFF' : undefined} />
        )}
        <Text style={[typeface(700), { color: isSelected ? '#FFFFFF' : palette.text }]}>
          {label}
        </Text>
      </Pressable>
    );
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {chip(null, l10n.subscriptionsAll)}
      {networks.map((network) => chip(network.key, network.label))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
});
