/*
 * Draws the card of the chosen service from two sources: the catalogue entry passed in, which is
 * there at once, and a details request, which adds the rating, refill and description rows when it
 * succeeds. The session, the favourites and the reseller settings are read from the jotai store,
 * so a change in any of them redraws the card. Amounts go through one formatter bound to the
 * current currency. The star writes back through the favourites controller, and the new list
 * returns by the same subscription.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, List, Text } from 'react-native-paper';

import { log } from '@/core/log';
import { Money } from '@/core/models/Money';
import { currentUserProvider } from '@/core/session/sessionController';
import { useCurrency } from '@/core/session/useCurrency';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { Card } from '@/core/widgets/Card';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { Tooltip } from '@/core/widgets/Tooltip';
import { useServiceDetail } from '@/features/catalog/api';
import type { Category, Service } from '@/features/catalog/catalogItems';
import { favoritesController, favoritesProvider } from '@/features/catalog/favoritesProvider';
import { resellerProvider } from '@/features/catalog/resellerProvider';
import { useL10n } from '@/l10n/L10nProvider';

import { emphasisColor } from '../components/emphasis';
import { DiscountBadge } from './DiscountBadge';
import { plainDescription, ratingText, resaleOf } from './serviceFacts';

/**
 * `highlighted` is for the price, and `struck` is an amount already formatted, drawn crossed out
 * beside the value. A null `struck` draws nothing.
 */
interface InfoProps {
  label: string;
  value: string;
  highlighted?: boolean;
  struck?: string | null;
}

/** One cell of the card's info row: a value over its label. */
function Info({ label, value, highlighted = false, struck = null }: InfoProps) {
  const { palette, typeface } = useAppTheme();
  return (
    <View style={styles.info}>
      <View style={styles.infoValues}>
        <Text
          style={
            highlighted
              ? [typeface(800), styles.highlighted, { color: emphasisColor(palette) }]
              : [typeface(600), styles.plain, { color: palette.text }]
          }
        >
          {value}
        </Text>
        {struck !== null ? (
          <Text style={[styles.struck, { color: palette.muted }]}>{struck}</Text>
        ) : null}
      </View>
      <Text style={[styles.small, { color: palette.muted }]}>{label}</Text>
    </View>
  );
}

export interface ServiceSummaryProps {
  service: Service;
  /**
   * Null when the category is not known: the card then shows the icon for 'other' and leaves out
   * the line above the service name.
   */
  category: Category | null;
  /** the service is sold as one package (its type's mode is `none`) */
  perPackage: boolean;
}

/** The card of the chosen service: name, star, price, number, rating, discount, resale, refill. */
export function ServiceSummary({ service, category, perPackage }: ServiceSummaryProps) {
  // The controller takes the store itself, because it runs in a press handler, where hooks cannot
  // be called.
  const store = useStore();
  const { palette, typeface } = useAppTheme();
  const l10n = useL10n();
  const currency = useCurrency();
  // 0 without a signed-in customer, which hides the badge. The value feeds the badge alone; no
  // amount on this card is reduced by it.
  const discount = useAtomValue(currentUserProvider)?.discountPercent ?? 0;
  const favorite = useAtomValue(favoritesProvider).includes(service.id);
  const reseller = useAtomValue(resellerProvider);
  // A detail still loading or failed leaves its rows out.
  const detail = useServiceDetail(service.id).data ?? null;
  // Belongs to the mounted card, not to the service: if the parent passes another service without
  // remounting, an open description stays open.
  const [descriptionOpen, setDescriptionOpen] = useState(false);

  // A rejected toggle is logged and the customer sees no message. Without the catch it would
  // surface as an unhandled promise rejection.
  const toggleFavorite = () => {
    favoritesController(store)
      .toggle(service.id)
      .catch((error: unknown) => log.warn('favourites not stored', error));
  };
  const money = (amount: number) => Money.format(currency, amount);
  // Null when the service has no reference price. It is struck through only when the price is
  // strictly lower: 2500 against 3000 shows both, 2500 against 2500 shows one.
  const reference = service.referencePrice;
  // Worked out from the same price the card shows: 1000 with a margin of 30 gives a resale price
  // of 1300 and a profit of 300. Null while reseller mode is off, which drops the box.
  const resale = reseller.enabled ? resaleOf(service.price, reseller.margin) : null;
  // Names what a press will do, not the current state. The tooltip and the accessibility label
  // share it, so the two cannot drift apart.
  const starLabel = favorite ? l10n.newOrderFavoriteRemove : l10n.newOrderFavoriteAdd;
  // Tested for truth, so an empty description counts as none, just like a missing one, and no
  // empty accordion appears.
  const description = detail?.description ? plainDescription(detail.description) : null;

  // The optional rows are separate conditions, so each can be missing without touching the others.
  // The loose `!= null` on the rating covers both details not yet loaded (undefined) and a service
  // without an average (null). In the refill row the automatic promise takes precedence over a
  // number of days; the `?? 0` there only satisfies the type checker, since that branch is reached
  // with the days known.
  return (
    <Card testID="service-summary" style={styles.card}>
      <View style={styles.header}>
        <NetworkIcon network={category?.network ?? 'other'} size={42} />
        <View style={styles.titles}>
          {category !== null ? (
            <Text style={[styles.small, { color: palette.muted }]}>{category.name}</Text>
          ) : null}
          <Text style={[typeface(700), styles.name]}>{service.name}</Text>
        </View>
        <Tooltip title={starLabel}>
          <IconButton
            testID="favorite-toggle"
            aria-label={starLabel}
            icon={({ size }) => (
              <MaterialIcon
                name={favorite ? 'star' : 'star-border'}
                size={size}
                color={favorite ? palette.warning : palette.muted}
              />
            )}
            onPress={toggleFavorite}
          />
        </Tooltip>
      </View>
      <View style={styles.infoRow}>
        <Info
          label={perPackage ? l10n.newOrderPerPackage : l10n.newOrderPerThousand}
          value={money(service.price)}
          highlighted
          struck={reference !== null && service.price < reference ? money(reference) : null}
        />
        <Info label={l10n.newOrderServiceNumber} value={`#${service.id}`} />
        {detail?.ratingAverage != null ? (
          <Info
            label={l10n.newOrderReviews(detail.ratingCount)}
            value={ratingText(detail.ratingAverage)}
          />
        ) : null}
      </View>
      {discount > 0 ? <DiscountBadge percent={discount} compact /> : null}
      {resale !== null ? (
        <View
          style={[
            styles.resale,
            { backgroundColor: withAlpha(palette.success, 0.1), borderRadius: palette.radius },
          ]}
        >
          <MaterialIcon name="storefront" size={18} color={palette.success} />
          <Text style={[styles.flexText, { color: palette.success }]}>
            {l10n.newOrderResale(money(resale.resale), reseller.margin, money(resale.profit))}
          </Text>
        </View>
      ) : null}
      {detail !== null && (detail.autoRefill || detail.refillDays !== null) ? (
        <View style={styles.refill}>
          <MaterialIcon name="shield" size={18} color={palette.success} />
          <Text style={[styles.flexText, { color: palette.success }]}>
            {detail.autoRefill
              ? l10n.newOrderAutoRefill
              : l10n.newOrderRefillDays(detail.refillDays ?? 0)}
          </Text>
        </View>
      ) : null}
      {description !== null ? (
        <List.Accordion
          title={l10n.newOrderDescription}
          expanded={descriptionOpen}
          onPress={() => setDescriptionOpen((open) => !open)}
          // on the card's own fill, without a band of the page's background
          theme={{ colors: { background: 'transparent' } }}
          style={styles.accordion}
        >
          <Text selectable style={[styles.description, { color: palette.muted }]}>
            {description}
          </Text>
        </List.Accordion>
      ) : null}
    </Card>
  );
}

/**
 * The info cells share the row equally through `flex: 1`, whether there are two or three.
 * `infoValues` wraps, so a long struck amount drops below the price instead of squeezing it, and
 * the baseline alignment keeps the two font sizes on one line of text.
 */
const styles = StyleSheet.create({
  card: { marginTop: 14, padding: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  name: { lineHeight: 20.8, fontSize: 16 },
  small: { fontSize: 12 },
  infoRow: { flexDirection: 'row', gap: 8 },
  info: { flex: 1 },
  infoValues: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 6 },
  highlighted: { fontSize: 16 },
  plain: { fontSize: 14 },
  struck: { fontSize: 12, textDecorationLine: 'line-through' },
  resale: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  refill: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flexText: { flex: 1 },
  accordion: { paddingHorizontal: 0, paddingVertical: 0 },
  description: { lineHeight: 20, paddingBottom: 4 },
});
