/*
 * Draws one row of the subscriptions list from an order and its optional network key. The posts
 * ordered and the posts served come out of the order's extra numbers, and the same pair feeds both
 * the ring's share and the subtitle text, so the two agree. Pressing the row opens the order
 * sheet. Nothing is fetched here, and a null network reaches the icon as an empty string.
 */
import { useStore } from 'jotai';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { TileRow } from '@/core/widgets/TileRow';
import type { Order } from '@/features/orders/Order';
import { showOrderSheet } from '@/features/orders/showOrderSheet';
import { StatusChip } from '@/features/orders/components/StatusChip';
import { useL10n } from '@/l10n/L10nProvider';

import { ProgressRing } from '../components/ProgressRing';
import { postsShare } from '../subscriptionServices';

/** Plain decimal, without grouping. */
const plain = (value: number) => String(value);

/** One running subscription order: its posts ring, service, status and posts served. */
export const SubscriptionTile = memo(function SubscriptionTile({
  order,
  network,
}: {
  /**
   * Supplies everything shown but the network icon; its id also makes the test ids of the row and
   * the ring unique.
   */
  order: Order;
  network: string | null;
}) {
  // The store itself is taken, not an atom's value, because the press handler hands it to
  // showOrderSheet, which is called outside rendering where hooks cannot be used.
  const store = useStore();
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette } = theme;
  const posts = order.extraNumber('posts');
  const done = order.extraNumber('posts_done');
  return (
    <TileRow
      testID={`subscription-${order.id}`}
      role="button"
      onPress={() => showOrderSheet(store, order)}
    >
      <ProgressRing
        testID={`subscription-ring-${order.id}`}
        label={order.service}
        value={postsShare(done, posts)}
        size={46}
        stroke={4}
        color={palette.primary}
        track={palette.surfaceHigh}
      >
        <NetworkIcon.plain network={network ?? ''} size={18} />
      </ProgressRing>
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          style={[theme.typeface(700), styles.title, { color: palette.text }]}
        >
          {order.service}
        </Text>
        <View style={styles.subtitle}>
          <StatusChip status={order.status} label={order.statusLabel} />
          <Text style={[styles.small, { color: palette.muted }]}>
            {l10n.subscriptionsPostsDone(plain(done), plain(posts))}
          </Text>
        </View>
      </View>
    </TileRow>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  small: { fontSize: 12 },
});
