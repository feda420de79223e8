/*
 * Shows the customer's favourite services in a row that scrolls sideways; tapping a card opens the
 * order route with that service's id. The ids come from a shared atom and the catalogue from the
 * parent, and favoriteServices joins the two, so a change in either redraws the row. A service
 * whose category isn't found gets the "other" icon.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import { routes } from '@/core/navigation/routes';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { PressableCard } from '@/core/widgets/Card';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import type { Catalog } from '@/features/catalog/Catalog';
import { favoritesProvider } from '@/features/catalog/favoritesProvider';
import { useL10n } from '@/l10n/L10nProvider';

import { favoriteServices } from './homeFavorites';

/** The favourite services as a row of cards; nothing without a catalogue or a favourite. */
export function HomeFavorites({ catalog }: { catalog: Catalog | null }) {
  const ids = useAtomValue(favoritesProvider);
  const { palette, typeface } = useAppTheme();
  const l10n = useL10n();
  // Runs before the null check, so favoriteServices has to accept a missing catalogue.
  const services = favoriteServices(catalog, ids);
  // Removes the heading along with the row. It stands after the hooks, which must run on every
  // render, and it also lets the cards below use the catalogue without another null check.
  if (catalog === null || services.length === 0) return null;
  return (
    <View style={styles.section} testID="home-favorites">
      <Text role="heading" style={[typeface(800), styles.title, { color: palette.text }]}>
        {l10n.homeFavorites}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {services.map((service) => (
          <PressableCard
            key={service.id}
            role="button"
            aria-label={service.name}
            onPress={() => goTo(routes.order({ service: service.id }))}
            style={styles.card}
          >
            <NetworkIcon
              network={catalog.category(service.categoryId)?.network ?? 'other'}
              size={34}
            />
            <Text
              numberOfLines={3}
              ellipsizeMode="tail"
              style={[typeface(600), styles.name, { color: palette.text }]}
            >
              {service.name}
            </Text>
          </PressableCard>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed card size keeps the row even whether a name takes one line or three. Of the 190 width,
 * padding (24), icon (34) and gap (10) leave about 122 for the name.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  title: { fontSize: 17, marginBottom: 8 },
  row: { gap: 10 },
  card: {
    width: 190,
    height: 92,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
  },
  name: { flex: 1, fontSize: 13 },
});
