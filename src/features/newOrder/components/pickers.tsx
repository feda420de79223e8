/*
 * Supplies two pickers with their rows and leaves title, search field and list to the shared
 * search sheet. The sheet calls `rows` with the cleaned query and draws each result through
 * `renderRow`. A tap ends in `onPick` with an id in both cases, so whoever opened the sheet
 * handles plain numbers. Neither picker closes itself.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import type { Catalog } from '@/features/catalog/Catalog';
import type { Service } from '@/features/catalog/catalogItems';
import type { CategoryServices } from '@/features/catalog/catalogSearch';
import { useL10n } from '@/l10n/L10nProvider';
import { plural } from '@/l10n/plural';

import { ServiceOption } from './ServiceOption';
import { SearchSheet } from './SearchSheet';

interface CategoryPickerProps {
  catalog: Catalog;
  /** the network in force; null lists every network's categories */
  network: string | null;
  selectedId: number | null;
  onPick: (categoryId: number) => void;
}

/** The category picker's sheet: the categories with services, of the network in force. */
export function CategoryPicker({ catalog, network, selectedId, onPick }: CategoryPickerProps) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  // The sheet memoises its result on this function's identity. Without the callback, each render
  // here would run the catalogue lookup again, even for an unchanged query.
  const rows = useCallback(
    (query: string) => catalog.pickCategories(network, query),
    [catalog, network],
  );
  const renderRow = ({ category, services }: CategoryServices) => {
    // A null selection equals no id, so no row is checked.
    const selected = category.id === selectedId;
    // The count comes from the services held in the row itself, and the same text serves the
    // screen and the accessibility label.
    const count = plural(
      l10n.localeName,
      services.length,
      l10n.newOrderServiceCount(services.length),
    );
    return (
      <Pressable
        testID={`category-option-${category.id}`}
        role="radio"
        aria-label={`${category.name}, ${count}`}
        aria-checked={selected}
        onPress={() => onPick(category.id)}
        android_ripple={{ borderless: false }}
        style={styles.row}
      >
        <NetworkIcon network={category.network} size={30} />
        <View style={styles.grow}>
          <Text style={typeface(600)}>{category.name}</Text>
          <Text style={[styles.small, { color: palette.muted }]}>{count}</Text>
        </View>
        {selected ? <MaterialIcon name="check" size={22} color={palette.primary} /> : null}
      </Pressable>
    );
  };
  return (
    <SearchSheet
      title={l10n.newOrderCategory}
      rows={rows}
      rowKey={({ category }) => String(category.id)}
      renderRow={renderRow}
    />
  );
}

interface ServicePickerProps {
  catalog: Catalog;
  categoryId: number;
  selectedId: number | null;
  onPick: (serviceId: number) => void;
}

/** The service picker's sheet: the services of the chosen category. */
export function ServicePicker({ catalog, categoryId, selectedId, onPick }: ServicePickerProps) {
  const l10n = useL10n();
  // The rows belong to one category, so its network is looked up once for them all. If the
  // category is not found this is null, and the rows have no icon.
  const network = catalog.category(categoryId)?.network ?? null;
  // Kept stable for the same reason as in the category picker; a new catalogue or category gives a
  // new function and so a fresh list.
  const rows = useCallback(
    (query: string) => catalog.pickServices(categoryId, query),
    [catalog, categoryId],
  );
  // Turns the row's service into the id that the caller expects. It stays the same function while
  // `onPick` does, so typing in the search does not redraw memoised rows that remain listed.
  const pick = useCallback((service: Service) => onPick(service.id), [onPick]);
  return (
    <SearchSheet
      title={l10n.newOrderService}
      rows={rows}
      rowKey={(service) => String(service.id)}
      renderRow={(service) => (
        <ServiceOption
          service={service}
          network={network}
          highlighted={service.id === selectedId}
          onPress={pick}
        />
      )}
    />
  );
}

/**
 * The growing text column pushes the check mark to the far end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  grow: { flex: 1 },
  small: { fontSize: 12 },
});
