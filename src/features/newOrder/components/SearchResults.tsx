/*
 * Runs the catalogue search while rendering and lists the hits as service rows, or a single line
 * of text when there are none. A tapped row passes its whole service to the parent. The rows are
 * drawn all at once instead of lazily, which the limit on hits keeps affordable.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import type { Catalog } from '@/features/catalog/Catalog';
import type { Service } from '@/features/catalog/catalogItems';
import { Card } from '@/core/widgets/Card';
import { useL10n } from '@/l10n/L10nProvider';

import { ServiceOption } from './ServiceOption';

// The search shows no more rows than this.
const SEARCH_LIMIT = 25;

/** The first services a search finds, in one card. */
export function SearchResults({
  catalog,
  network,
  query,
  onPick,
}: {
  catalog: Catalog;
  /**
   * Passed on to the search as it is; null stands for no network filter.
   */
  network: string | null;
  query: string;
  onPick: (service: Service) => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Each hit pairs a service with its network. The row keys below join index and id, so the same
  // service found twice would not clash.
  const hits = catalog.searchServices(network, query, SEARCH_LIMIT);
  return (
    <Card testID="search-results" style={styles.results}>
      {hits.length === 0 ? (
        <Text style={[styles.noResult, { color: theme.palette.muted }]}>
          {l10n.newOrderNoServiceFound}
        </Text>
      ) : (
        hits.map((hit, index) => (
          <View key={`${index}:${hit.service.id}`}>
            {index > 0 ? <Divider /> : null}
            <ServiceOption
              service={hit.service}
              network={hit.network}
              highlighted={false}
              onPress={onPick}
            />
          </View>
        ))
      )}
    </Card>
  );
}

/**
 * With no padding and hidden overflow, rows and dividers reach the card's edges and are clipped to
 * its outline.
 */
const styles = StyleSheet.create({
  results: { marginTop: 12, padding: 0, overflow: 'hidden' },
  noResult: { padding: 16, textAlign: 'center' },
});
