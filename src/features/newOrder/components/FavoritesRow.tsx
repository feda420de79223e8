/*
 * Draws the favourite services as a row of chips that scrolls sideways. The stored IDs are looked
 * up in the catalogue, the ones it lacks are dropped, and a press hands the whole service to the
 * caller. The row keeps no choice of its own: the chip marked as selected follows from the ID
 * passed in.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { ChoiceChip } from '@/core/widgets/ChoiceChip';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import type { Catalog } from '@/features/catalog/Catalog';
import type { Service } from '@/features/catalog/catalogItems';
import { favoritesProvider } from '@/features/catalog/favoritesProvider';
import { useL10n } from '@/l10n/L10nProvider';

export interface FavoritesRowProps {
  catalog: Catalog;
  /**
   * Null when no service is chosen; no chip is then marked.
   */
  selectedServiceId: number | null;
  onPick: (service: Service) => void;
}

/** The favourite services still in the catalogue, newest first; nothing when there is none. */
export function FavoritesRow({ catalog, selectedServiceId, onPick }: FavoritesRowProps) {
  const { palette, typeface } = useAppTheme();
  const l10n = useL10n();
  const ids = useAtomValue(favoritesProvider);
  // Keeps the order of the stored IDs: 20, 404, 15 gives services 20 and 15 when 404 is unknown.
  // It is worked out again when either the favourites or the catalogue change.
  const services = useMemo(
    () => ids.map((id) => catalog.service(id)).filter((s): s is Service => s !== null),
    [catalog, ids],
  );
  // Must stay below the hooks, as React needs the same hooks to run on each render, whether or not
  // there are favourites.
  if (services.length === 0) return null;
  return (
    <View style={styles.row} testID="favorites-row">
      <View style={styles.title}>
        <MaterialIcon name="star" size={18} color={palette.warning} />
        <Text style={typeface(700)}>{l10n.newOrderFavorites}</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {services.map((service) => {
          // The number comes first, so it stays readable when a long name is cut to the chip's
          // width.
          const label = `#${service.id} · ${service.name}`;
          return (
            <ChoiceChip
              key={service.id}
              testID={`favorite-${service.id}`}
              label={label}
              selected={service.id === selectedServiceId}
              leading={
                <NetworkIcon
                  network={catalog.category(service.categoryId)?.network ?? 'other'}
                  size={20}
                />
              }
              onPress={() => onPick(service)}
              style={styles.chip}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  chips: { gap: 8, height: 40, alignItems: 'center' },
  chip: { maxWidth: 200 },
});
