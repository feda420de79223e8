/*
 * Lists the payment methods that are not automatic and opens the page of the one pressed. The
 * loaded query value passes through QueryView, which covers loading and failure, then through
 * manualMethods, and each method left becomes a row. Pressing a row pushes that method's route
 * with the amount handed over as an extra through the jotai store. Pulling the list down refetches
 * the same query that feeds the rows.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { routes } from '@/core/navigation/routes';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon, type MaterialIconName } from '@/core/widgets/MaterialIcon';
import { MessageView } from '@/core/widgets/MessageView';
import { Section } from '@/core/widgets/Section';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';
import { Page } from '@/core/widgets/Page';
import { useL10n } from '@/l10n/L10nProvider';
import { hrefWithExtra } from '@/router/routeExtras';
import { useStore } from 'jotai';

import { usePaymentMethodsQuery } from '../api';
import { methodColor } from '../topUp/methodLook';
import { WalletRow } from '../topUp/MethodTiles';
import { manualMethods, type PaymentMethod } from '../models/PaymentMethod';

/**
 * The screen neither shows nor checks this amount: it goes unchanged, null included, to the route
 * of the method pressed.
 */
export interface ManualPaymentScreenProps {
  /** The amount to pre-select, in the base currency. */
  readonly amount: number | null;
}

/** The icon of a method's kind: a bank building, a coin, else a phone. */
export function methodKindIcon(method: PaymentMethod): MaterialIconName {
  // The kind is compared exactly, so "Bank" would not match. The default type "mobile_money" and
  // any unknown type fall through to the phone.
  if (method.type === 'bank') return 'account-balance';
  if (method.type === 'crypto') return 'currency-bitcoin';
  return 'phone-android';
}

/** A round avatar of the method's kind in its colour. */
export function MethodAvatar({ method }: { method: PaymentMethod }) {
  const { palette } = useAppTheme();
  // One colour serves twice: at full strength for the icon, and at 15% opacity for the circle
  // behind it.
  const color = methodColor(method, palette.primary);
  return (
    <Avatar.Icon
      size={40}
      icon={({ size }) => <MaterialIcon name={methodKindIcon(method)} size={size} color={color} />}
      style={{ backgroundColor: withAlpha(color, 0.15) }}
    />
  );
}

/** The methods paid by a transfer outside the app, with how a manual top-up goes. */
export function ManualPaymentScreen({ amount }: ManualPaymentScreenProps) {
  const l10n = useL10n();
  // A hook can only run during render, so the store is taken here and kept for the press handler
  // further down.
  const store = useStore();
  const theme = useAppTheme();
  const { palette } = theme;
  const methods = usePaymentMethodsQuery();
  const { refreshControl } = usePullToRefresh(methods.refetch);

  // A failed refresh replaces the list by the failure; the list stays while it runs.
  const body = (
    <QueryView query={methods} failureReplacesValue loadingTestID="manual-loading">
      {(loaded) => {
        // The filter runs on the loaded value, so a list holding only automatic methods also ends
        // in the "no manual method" message, not just an empty list. The order of the loaded list
        // is kept.
        const manual = manualMethods(loaded);
        return manual.length === 0 ? (
          <MessageView icon="payments" title={l10n.walletNoManual} />
        ) : (
          <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
            <Text style={[theme.fonts.bodyMedium, { color: palette.muted, lineHeight: 14 * 1.45 }]}>
              {l10n.walletManualSteps}
            </Text>
            <Section title={l10n.walletChooseMethod}>
              {manual.map((method) => (
                <WalletRow
                  key={method.id}
                  testID={`manual-method-${method.id}`}
                  leading={<MethodAvatar method={method} />}
                  title={method.name}
                  subtitle={
                    <Text style={[styles.small, { color: palette.muted }]}>{method.currency}</Text>
                  }
                  onPress={() =>
                    router.push(hrefWithExtra(store, routes.manualMethod(method.id), amount))
                  }
                />
              ))}
            </Section>
          </ScrollView>
        );
      }}
    </QueryView>
  );
  return <Page title={l10n.walletManualPayment}>{body}</Page>;
}

/**
 * Only fixed sizes live here, since this object is built once at module load. Colours depend on
 * the current palette and are added inline during render.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 20, paddingBottom: 32 },
  small: { fontSize: 12.5 },
});
