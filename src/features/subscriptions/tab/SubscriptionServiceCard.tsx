/*
 * Shows one subscription service as a pressable card and lets the customer order it without
 * leaving the screen. A press opens a sheet with the order form, which receives the same service
 * and type info as the card. When the form reports a placed order, the card refreshes the
 * subscription queries and closes the sheet. The card keeps no state of its own; currency, theme,
 * texts and the query client come from hooks.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Money } from '@/core/models/Money';
import { useCurrency } from '@/core/session/useCurrency';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { PressableCard } from '@/core/widgets/Card';
import { NetworkIcon } from '@/core/widgets/NetworkIcon';
import { useSheetScope } from '@/core/widgets/sheet/useSheetScope';
import type { Service, ServiceTypeInfo } from '@/features/catalog/catalogItems';
import { OrderDetailsForm } from '@/features/newOrder/form/OrderDetailsForm';
import { useL10n } from '@/l10n/L10nProvider';

import { subscriptionsKeys } from '../api';

/**
 * The card is memoised, and these props are compared by reference. A service changed in place
 * would not redraw it, while a new but equal object would.
 */
export interface SubscriptionServiceCardProps {
  readonly service: Service;
  /** The network of its category; none when the category is unknown. */
  readonly network: string | null;
  readonly typeInfo: ServiceTypeInfo;
}

/** One subscription service; a tap opens its order form in a sheet. */
export const SubscriptionServiceCard = memo(function SubscriptionServiceCard({
  service,
  network,
  typeInfo,
}: SubscriptionServiceCardProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette } = theme;
  const currency = useCurrency();
  const queryClient = useQueryClient();
  const sheets = useSheetScope();
  // The sheet's form takes a plain string, so a null network is turned into one here, once for
  // both the card's icon and the sheet's.
  const icon = network ?? '';

  // The form is the sheet's: it closes once the order is placed, or with the card's screen.
  const openForm = () =>
    void sheets.sheet(
      (sheet) => (
        <ServiceFormSheet
          service={service}
          network={icon}
          typeInfo={typeInfo}
          onPlaced={() => {
            // Marks every query under the subscriptions key as stale and refetches those in use,
            // so that lists on screen can pick up the new order. The promise is not awaited, so
            // the sheet closes without waiting for the refetch.
            void queryClient.invalidateQueries({ queryKey: subscriptionsKeys.all });
            sheet.close();
          }}
        />
      ),
      { label: service.name, height: 0.9, testID: 'subscription-sheet' },
    );

  // The whole card is the button; the pill at its end is a plain view without a press handler of
  // its own.
  return (
    <PressableCard
      testID={`subscription-service-${service.id}`}
      role="button"
      onPress={openForm}
      android_ripple={{ color: palette.primarySoft }}
      style={styles.card}
    >
      <NetworkIcon network={icon} size={42} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[theme.typeface(700), styles.name, { color: palette.text }]}>
          {service.name}
        </Text>
        <Text style={[styles.small, { color: palette.muted }]}>
          {l10n.subscriptionsServiceLine(
            Money.format(currency, service.price),
            service.min,
            service.max,
          )}
        </Text>
      </View>
      <View style={[styles.pill, { backgroundColor: palette.primarySoft }]}>
        <Text
          style={[
            theme.typeface(800),
            styles.pillText,
            { color: palette.isDark ? palette.secondary : palette.primary },
          ]}
        >
          {l10n.subscriptionsActivate}
        </Text>
      </View>
    </PressableCard>
  );
});

/** The order form of one subscription service, under its name: the content of its sheet. */
function ServiceFormSheet({
  service,
  network,
  typeInfo,
  onPlaced,
}: {
  service: Service;
  network: string;
  typeInfo: ServiceTypeInfo;
  /**
   * Passed straight to the form. The sheet's content never closes itself; that is left to the
   * card, which holds the sheet handle.
   */
  onPlaced: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette } = theme;
  // With "handled", a tap on a button in the form works while the keyboard is open, instead of
  // only dismissing it. Link and quantity are passed as null because a service card has neither to
  // hand over.
  return (
    <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <NetworkIcon network={network} size={36} />
        <Text
          role="heading"
          style={[theme.typeface(800), styles.sheetTitle, { color: palette.text }]}
        >
          {service.name}
        </Text>
      </View>
      <Text style={[styles.follow, { color: palette.muted }]}>{l10n.subscriptionsFollowLine}</Text>
      <OrderDetailsForm
        service={service}
        typeInfo={typeInfo}
        link={null}
        initialQuantity={null}
        onPlaced={onPlaced}
      />
    </ScrollView>
  );
}

/**
 * The name's line height is 15 * 1.3 = 19.5, so its two permitted lines take up 39.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, overflow: 'hidden' },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 15, lineHeight: 15 * 1.3 },
  small: { fontSize: 12 },
  pill: { borderRadius: 99, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { fontSize: 12.5 },
  sheetContent: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sheetTitle: { flex: 1, fontSize: 18 },
  follow: { marginTop: 8, marginBottom: 14, fontSize: 14, lineHeight: 20 },
});
