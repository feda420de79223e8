/*
 * Shows the outcome of a placed order and lets the customer choose where to go next. The title and
 * the line under it depend on whether the answer carried an order: with one they are built from
 * its id and charge, without one from a general title and the answer's message. Either button ends
 * the sheet through settle, whose boolean tells the opener which way was chosen.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { currentUserProvider } from '@/core/session/sessionController';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, OutlinedButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import type { Settle } from '@/core/widgets/sheet/sheetStack';
import type { PlacedOrder } from '@/features/newOrder/api';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/l10n/L10nProvider';

export interface PlacedOrderSheetProps {
  /**
   * May come without an order or without a message; the code below copes with both.
   */
  placed: PlacedOrder;
  /** true: "Place another order"; false: "See my orders" */
  settle: Settle<boolean>;
}

/** The title of the placed order's sheet. */
export function placedOrderTitle(l10n: AppLocalizations, { order }: PlacedOrder): string {
  // Without the order in the answer, the site's own message says what happened.
  return order ? l10n.orderFormPlacedTitle(String(order.id)) : l10n.orderFormPlacedNoId;
}

/** The placed order, with the way on: the content of its sheet. */
export function PlacedOrderSheet({ placed, settle }: PlacedOrderSheetProps) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  // Read from the session, not from the placed order, so the line follows the user held there and
  // changes with it. With no user it is an empty text.
  const balance = useAtomValue(currentUserProvider)?.balanceFormatted ?? '';
  const { order, message } = placed;
  const title = placedOrderTitle(l10n, placed);
  // When both the order and the message are absent this is an empty text, and the line is then not
  // rendered at all, so its bottom margin goes too.
  const line = order ? l10n.orderFormPlacedLine(order.chargeFormatted, balance) : (message ?? '');

  return (
    <View style={styles.sheet}>
      <View style={[styles.badge, { backgroundColor: withAlpha(palette.success, 0.15) }]}>
        <MaterialIcon name="check" size={38} color={palette.success} />
      </View>
      <Text role="heading" style={[typeface(800), styles.title, { color: palette.text }]}>
        {title}
      </Text>
      {line !== '' && (
        <Text style={[typeface(400), styles.line, { color: palette.muted }]}>{line}</Text>
      )}
      <FilledButton label={l10n.orderFormSeeMyOrders} onPress={() => settle(false)} />
      <View style={styles.gap} />
      <OutlinedButton label={l10n.orderFormPlaceAnother} onPress={() => settle(true)} />
    </View>
  );
}

/**
 * The badge's radius is half its 68 point side, which makes it a circle. The line height is 1.4
 * times the font size, 19.6.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'stretch' },
  badge: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  line: { fontSize: 14, lineHeight: 14 * 1.4, textAlign: 'center', marginBottom: 20 },
  gap: { height: 10 },
});
