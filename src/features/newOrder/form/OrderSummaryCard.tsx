/*
 * Sets the order's cost against the signed-in user's balance and, when the balance does not cover
 * it, adds a warning with a button to the wallet route. The quote arrives already computed, while
 * the balance and the currency come from the session, so the card keeps no state of its own and
 * redraws when any of them changes. Each money amount goes through Money.format with the same
 * currency, so the figures in the rows and in the warning read alike.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { groupedInteger } from '@/core/format/numberText';
import { Money } from '@/core/models/Money';
import { routes } from '@/core/navigation/routes';
import { currentUserProvider } from '@/core/session/sessionController';
import { useCurrency } from '@/core/session/useCurrency';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { TextButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import type { OrderQuote } from '@/features/newOrder/quote/orderQuote';
import { useL10n } from '@/l10n/L10nProvider';

export interface OrderSummaryCardProps {
  /**
   * Only its quantity and total are read here.
   */
  quote: OrderQuote;
  /** the service type's quantity mode */
  mode: string;
}

/** What the order will cost against the balance, with a top-up offer when the balance is short. */
export function OrderSummaryCard({ quote, mode }: OrderSummaryCardProps) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  const user = useAtomValue(currentUserProvider);
  const currency = useCurrency();
  // With no user the balance counts as 0, so the whole total is then missing.
  const balance = user?.balance ?? 0;
  // A total of 30500 against a balance of 25000 leaves 5500 missing. The result is zero or
  // negative when the balance covers the order, so the warning tests it for being above 0.
  const missing = quote.total - balance;

  // The test id sits on the value, not on the row, so a lookup by id reaches the amount without
  // its label.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row}>
      <Text style={[typeface(400), styles.label, { color: palette.muted }]}>{label}</Text>
      <Text testID={testID} style={[typeface(600), { color: palette.text }]}>
        {value}
      </Text>
    </View>
  );

  // The quantity row is left out in mode 'none' and while the quantity is 0. The warning also
  // needs a total above 0: with an empty quote and a balance of -200, missing would be 200 though
  // there is nothing to pay yet.
  return (
    <View
      testID="order-summary"
      style={[
        styles.card,
        { backgroundColor: palette.primarySoft, borderRadius: 1.2 * palette.radius },
      ]}
    >
      {mode !== 'none' &&
        quote.quantity > 0 &&
        row(l10n.orderFormTotalQuantity, groupedInteger(quote.quantity), 'order-summary-quantity')}
      {row(l10n.orderFormYourBalance, Money.format(currency, balance), 'order-summary-balance')}
      <View style={[styles.row, styles.total]}>
        <Text style={[typeface(700), styles.label, { color: palette.text }]}>
          {l10n.orderFormTotalToPay}
        </Text>
        <Text
          testID="order-summary-total"
          style={[
            typeface(800),
            styles.totalValue,
            { color: palette.isDark ? palette.secondary : palette.primary },
          ]}
        >
          {Money.format(currency, quote.total)}
        </Text>
      </View>
      {quote.total > 0 && missing > 0 && (
        <View style={styles.warning} testID="order-summary-short">
          <MaterialIcon name="warning-amber" size={18} color={palette.warning} />
          <Text
            style={[typeface(600), styles.label, styles.warningText, { color: palette.warning }]}
          >
            {l10n.orderFormMissing(Money.format(currency, missing))}
          </Text>
          <TextButton
            inline
            label={l10n.orderFormTopUp}
            onPress={() => router.push(routes.wallet)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The label's flex takes the free width, which pushes a row's value to the far end and, in the
 * warning, the button.
 */
const styles = StyleSheet.create({
  card: { padding: 14, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { flex: 1 },
  total: { marginTop: 6 },
  totalValue: { fontSize: 20 },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  warningText: { fontSize: 13 },
});
