/*
 * Draws one top-up and decides whether its row can be pressed. The texts, status and optional
 * receipt button are built once and then placed in either a plain view or a pressable, depending
 * on whether the top-up can be checked again. The row fetches nothing itself: a press passes the
 * deposit to `onCheck`, and the receipt opens outside the app.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { localeFormats } from '@/core/format/localeFormats';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { AppText as Text } from '@/core/widgets/AppText';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import { Pill } from '@/core/widgets/Pill';
import { useL10n } from '@/l10n/L10nProvider';

import type { Deposit } from '../models/Deposit';
import { outcomeColor } from './depositLook';
import { formatAmount } from '../models/walletMoney';

/**
 * The row is memoised with a shallow comparison, so a parent's render skips it only while both the
 * deposit object and the callback keep their identity.
 */
export interface DepositTileProps {
  deposit: Deposit;
  /** Looks a pending top-up up again; other rows have no tap action. */
  onCheck: (deposit: Deposit) => void;
}

/** One top-up as a row: method and amount, reference and day, its status and receipt. */
export const DepositTile = memo(function DepositTile({ deposit, onCheck }: DepositTileProps) {
  const l10n = useL10n();
  const { palette, typeface } = useAppTheme();
  const dates = localeFormats(l10n.localeName);
  // The colour follows the outcome, while the pill's words come from the status label.
  const color = outcomeColor(palette, deposit.outcome);
  // The amount is shown in the top-up's own currency, whatever the customer's is now.
  const title = `${deposit.method} · ${formatAmount(deposit.currency, deposit.amount)}`;
  const subtitle = `${deposit.reference} · ${dates.day(deposit.createdAt)}`;
  const checkable = deposit.canCheckAgain;
  const receipt = deposit.receiptUrl;
  // Shared by both branches below, so the two kinds of row look alike. The receipt button takes
  // its own touches, so opening a receipt does not also start a check.
  const content = (
    <>
      <View style={styles.texts}>
        <Text style={[typeface(500), { color: palette.text }]}>{title}</Text>
        <Text selectable style={[typeface(400), styles.small, { color: palette.muted }]}>
          {subtitle}
        </Text>
      </View>
      <Pill label={deposit.statusLabel} color={color} />
      {receipt !== null ? (
        <IconButton
          icon={({ size, color: tint }) => <MaterialIcon name="receipt" size={size} color={tint} />}
          size={20}
          iconColor={palette.muted}
          aria-label={l10n.walletReceipt}
          onPress={() => void openExternal(receipt)}
          style={styles.receipt}
        />
      ) : null}
    </>
  );
  // A row with no action is a plain view: a disabled pressable would be announced as an
  // unavailable button around the receipt's.
  if (!checkable) {
    return (
      <View style={styles.row} testID={`deposit-${deposit.reference}`}>
        {content}
      </View>
    );
  }
  // The test id is the same as on the plain row, so a lookup by reference works in either state.
  return (
    <Pressable
      role="button"
      onPress={() => onCheck(deposit)}
      android_ripple={{ color: withAlpha(palette.text, 0.08) }}
      style={styles.row}
      testID={`deposit-${deposit.reference}`}
    >
      {content}
    </Pressable>
  );
});

/**
 * The texts take the width left over, which pushes the pill and receipt to the end. The button's
 * own margin is removed because it would make rows with a receipt taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 60,
  },
  texts: { flex: 1, gap: 2 },
  small: { fontSize: 12.5 },
  receipt: { margin: 0 },
});
