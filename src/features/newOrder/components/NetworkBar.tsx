import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Catalog } from '@/features/catalog/Catalog';
import { useL10n } from '@/l10n/L10nProvider';

import { NetworkChip } from './NetworkChip';

/**
 * The line of network chips: "All", then each network of the catalogue. Drawn again only when
 * its choice changes, not at each keystroke of the search below it.
 */
export const NetworkBar = memo(function NetworkBar({
  catalog,
  selected,
  onSelect,
}: {
  catalog: Catalog;
  selected: string | null;
  onSelect: (key: string | null) => void;
}) {
  const l10n = useL10n();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="radiogroup"
      style={styles.networkBar}
      contentContainerStyle={styles.networkChips}
    >
      <NetworkChip
        label={l10n.newOrderAll}
        network={null}
        selected={selected === null}
        onPress={() => onSelect(null)}
      />
      {catalog.networks.map((item) => (
        <NetworkChip
          key={item.key}
          label={item.label}
          network={item.key}
          selected={item.key === selected}
          // The chip of the network in force takes the filter off.
          onPress={() => onSelect(item.key === selected ? null : item.key)}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  networkBar: { height: 46, flexGrow: 0 },
  networkChips: { gap: 8, paddingHorizontal: 16, alignItems: 'center' },
});
