import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentUserProvider } from '@/core/session/sessionController';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, OutlinedButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { ModalLayer } from '@/core/widgets/modal/ModalLayer';
import type { PlacedOrder } from '@/features/newOrder/api';
import { useL10n } from '@/l10n/L10nProvider';

export interface PlacedOrderSheetProps {
  placed: PlacedOrder;
  /** true: "Place another order"; false: "See my orders" (also the back action) */
  onClose: (another: boolean) => void;
}

/** The placed order, with the way on; a tap outside does not close it. */
export function PlacedOrderSheet({ placed, onClose }: PlacedOrderSheetProps) {
  const l10n = useL10n();
  const { palette, typeface, components } = useAppTheme();
  const insets = useSafeAreaInsets();
  const balance = useAtomValue(currentUserProvider)?.balanceFormatted ?? '';
  const { order, message } = placed;
  // Without the order in the answer, the site's own message says what happened.
  const title = order ? l10n.orderFormPlacedTitle(String(order.id)) : l10n.orderFormPlacedNoId;
  const line = order ? l10n.orderFormPlacedLine(order.chargeFormatted, balance) : (message ?? '');

  return (
    <Portal>
      <ModalLayer
        visible
        label={title}
        dismissable={false}
        dismissableBackButton
        onDismiss={() => onClose(false)}
        testID="placed-order-sheet"
        style={styles.frame}
        contentContainerStyle={[
          styles.sheet,
          {
            backgroundColor: components.dialog.backgroundColor,
            paddingBottom: 20 + insets.bottom,
          },
        ]}
      >
        <View style={[styles.badge, { backgroundColor: withAlpha(palette.success, 0.15) }]}>
          <MaterialIcon name="check" size={38} color={palette.success} />
        </View>
        <Text role="heading" style={[typeface(800), styles.title, { color: palette.text }]}>
          {title}
        </Text>
        {line !== '' && (
          <Text style={[typeface(400), styles.line, { color: palette.muted }]}>{line}</Text>
        )}
        <FilledButton label={l10n.orderFormSeeMyOrders} onPress={() => onClose(false)} />
        <View style={styles.gap} />
        <OutlinedButton label={l10n.orderFormPlaceAnother} onPress={() => onClose(true)} />
      </ModalLayer>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 24,
    alignItems: 'stretch',
  },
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
