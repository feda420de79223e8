/*
 * Draws one order as a pressable row, reading what it shows from the Order and formatting the
 * quantity and creation time for the app's language. Colours and fonts come from the theme, and
 * the order's isActive decides whether the progress bar appears above the last line. The row keeps
 * no state of its own: a press goes straight to the caller's onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { localeFormats } from '@/core/format/localeFormats';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { useL10n } from '@/l10n/L10nProvider';

import type { Order } from '../Order';
import { StatusChip } from './StatusChip';

export interface OrderTileProps {
  order: Order;
  /**
   * The tile is memoized on shallow equality, so a new function on each render of the parent
   * redraws the row even when the order is the same.
   */
  onPress: () => void;
}

/** A running order's progress as a thin rounded bar. */
function ProgressBar({
  label,
  percent,
  fill,
  track,
}: {
  label: string;
  /**
   * Used as it comes, both as the announced value and as the width: 40 gives "40%". The caller
   * keeps it within 0 to 100.
   */
  percent: number;
  fill: string;
  track: string;
}) {
  return (
    <View
      testID="order-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.track, { backgroundColor: track }]}
    >
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: fill }]} />
    </View>
  );
}

/**
 * One order as a row: number, status, charge, service, link, progress while it runs, and the
 * quantity with the creation time. It draws no card: the list around it does.
 */
export const OrderTile = memo(function OrderTile({ order, onPress }: OrderTileProps) {
  const { palette, typeface } = useAppTheme();
  const formats = localeFormats(useL10n().localeName);
  const muted = { color: palette.muted };
  return (
    <Pressable
      role="button"
      onPress={onPress}
      android_ripple={{ color: withAlpha(palette.text, 0.08) }}
      style={styles.row}
      testID={`order-${order.id}`}
    >
      <View style={styles.header}>
        <Text style={[typeface(700), styles.small, muted]}>{`#${order.id}`}</Text>
        <StatusChip status={order.status} label={order.statusLabel} />
        <View style={styles.gap} />
        <Text style={[typeface(800), { color: palette.text }]}>{order.chargeFormatted}</Text>
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[typeface(600), { color: palette.text }]}>
        {order.service}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[typeface(400), styles.small, muted]}>
        {/* an empty link keeps its line */}
        {order.link === '' ? ' ' : order.link}
      </Text>
      {order.isActive ? (
        <ProgressBar
          label={`#${order.id}`}
          percent={order.progress}
          fill={palette.primary}
          track={palette.surfaceHigh}
        />
      ) : null}
      <Text style={[typeface(400), styles.small, muted]}>
        {`${formats.quantity(order.quantity)} · ${formats.dayAndTime(order.createdAt)}`}
      </Text>
    </Pressable>
  );
});

/**
 * The empty "gap" view takes the free width of the header, which pushes the charge to the far
 * edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 12, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { flex: 1 },
  small: { fontSize: 12.5 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
