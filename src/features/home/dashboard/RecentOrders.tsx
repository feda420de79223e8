/*
 * Shows the start of the order list in one of four forms, chosen from two props: nothing, a
 * spinner, an invitation to order or the tiles. The checks run in that order, and the first that
 * applies decides. Tapping a tile opens that order's sheet through the Jotai store.
 */
import { useStore } from 'jotai';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { Card } from '@/core/widgets/Card';
import { LoadingRing } from '@/core/widgets/LoadingRing';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import type { Order } from '@/features/orders/Order';
import { OrderTile } from '@/features/orders/components/OrderTile';
import { showOrderSheet } from '@/features/orders/showOrderSheet';
import { useL10n } from '@/l10n/L10nProvider';

/**
 * An upper bound: a shorter list is shown whole.
 */
export const RECENT_ORDERS_SHOWN = 3;

export interface RecentOrdersProps {
  /** The first page of orders, undefined before it first loads. */
  orders: readonly Order[] | undefined;
  /**
   * Takes precedence over the orders: when true, even a loaded list is hidden.
   */
  failed: boolean;
}

/**
 * Given to showOrderSheet as its last argument, as this card has nothing to do in that callback.
 */
const noChange = () => undefined;

/** The three latest orders in one card; a spinner at first, nothing on a failure. */
export function RecentOrders({ orders, failed }: RecentOrdersProps) {
  // Taken during render because the press handler that needs it cannot call a hook.
  const store = useStore();
  const { palette, typeface } = useAppTheme();
  const l10n = useL10n();
  // Must come before the undefined check, or a first load that failed would leave the spinner
  // showing.
  if (failed) return null;
  if (orders === undefined) {
    return (
      <View style={styles.centred}>
        <LoadingRing testID="home-orders-loading" />
      </View>
    );
  }
  // An empty list means loaded with no orders, unlike undefined, which means still loading.
  if (orders.length === 0) {
    return (
      <Card style={styles.empty}>
        <MaterialIcon name="rocket" size={28} color={palette.primary} />
        <Text style={[typeface(500), styles.emptyText, { color: palette.muted }]}>
          {l10n.homeFirstOrder}
        </Text>
      </Card>
    );
  }
  // A divider goes before each tile except the first, so three orders have two.
  return (
    <Card style={styles.list}>
      {orders.slice(0, RECENT_ORDERS_SHOWN).map((order, index) => (
        <Fragment key={order.id}>
          {index > 0 ? (
            <View
              testID="home-orders-divider"
              style={[styles.divider, { backgroundColor: palette.outline }]}
            />
          ) : null}
          <OrderTile order={order} onPress={() => showOrderSheet(store, order, noChange)} />
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * Without padding the tiles and dividers reach the card's edges, and the hidden overflow clips
 * them to its shape.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', padding: 16 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  emptyText: { flex: 1 },
  list: { padding: 0, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
});
