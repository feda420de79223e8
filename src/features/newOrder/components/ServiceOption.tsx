/*
 * Draws a service as a radio row with its icon, number, name and price, and hands the service back
 * when tapped. It is memoised, so a long list redraws only the rows whose props change. The
 * currency and the catalogue are read from shared state inside the row, so a change there redraws
 * it even when its props are the same.
 */
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Money } from '@/core/models/Money';
import { useCurrency } from '@/core/session/useCurrency';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { TileRow } from '@/core/widgets/TileRow';
import { currentCatalogProvider } from '@/features/catalog/catalogController';
import type { Service } from '@/features/catalog/catalogItems';
import { useL10n } from '@/l10n/L10nProvider';

import { emphasisColor } from './emphasis';

export interface ServiceOptionProps {
  service: Service;
  /** the network of the service's category; no icon without one */
  network: string | null;
  highlighted: boolean;
  /**
   * Receives the service, so a list can give all its rows one stable function; a new closure for
   * each row would defeat the memo.
   */
  onPress: (service: Service) => void;
}

/** One service row of the search results and of the service picker. */
export const ServiceOption = memo(function ServiceOption({
  service,
  network,
  highlighted,
  onPress,
}: ServiceOptionProps) {
  const { palette, typeface } = useAppTheme();
  const l10n = useL10n();
  const currency = useCurrency();
  const catalog = useAtomValue(currentCatalogProvider);
  // A mode of 'none' means the price is for a whole package. Without a catalogue the chain yields
  // undefined, the comparison is false and the row falls back to the price per thousand.
  const perPackage = catalog?.typeOf(service).mode === 'none';
  // The formatted price and its basis are used twice, on screen and in the accessibility label, so
  // both say the same.
  const price = Money.format(currency, service.price);
  const basis = perPackage ? l10n.newOrderPerPackage : l10n.newOrderPerThousand;
  return (
    <TileRow
      testID={`service-option-${service.id}`}
      role="radio"
      aria-label={`#${service.id} ${service.name}, ${price} ${basis}`}
      aria-checked={highlighted}
      onPress={() => onPress(service)}
      android_ripple={{ borderless: false }}
      highlighted={highlighted}
      style={styles.row}
    >
      {network !== null ? <NetworkIcon network={network} size={30} /> : null}
      <Text numberOfLines={3} style={[typeface(600), styles.name]}>
        <Text style={[typeface(700), styles.number, { color: palette.muted }]}>
          {`#${service.id}  `}
        </Text>
        {service.name}
      </Text>
      <View style={styles.price}>
        <Text style={[typeface(800), { color: emphasisColor(palette) }]}>{price}</Text>
        <Text style={[styles.basis, { color: palette.muted }]}>{basis}</Text>
      </View>
    </TileRow>
  );
});

/**
 * The name takes the width left between icon and price, and wraps up to three lines there.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 11 },
  name: { flex: 1, lineHeight: 19 },
  number: { fontSize: 12 },
  price: { alignItems: 'flex-end' },
  basis: { fontSize: 10.5 },
});
