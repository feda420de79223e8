/*
 * Asks for a top-up amount and an optional promo code, and hands both to `settle`. The field's
 * text is the one source of the amount: it is parsed again on each render, and that number feeds
 * the button label, the check and the answer. A refused amount leaves the sheet open with an error
 * on the field.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton } from '@/core/widgets/AppButton';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';
import type { Settle } from '@/core/widgets/sheet/sheetStack';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { useL10n } from '@/l10n/L10nProvider';

import { sheetTermsText } from './methodTerms';
import type { PaymentMethod } from '../models/PaymentMethod';
import { isAmountAllowed, parseTypedAmount } from '../models/typedAmount';
import { amountFieldText, formatAmount } from '../models/walletMoney';

/** What the customer confirmed: an amount in the method's currency and a promo code. */
export interface AmountChoice {
  readonly amount: number;
  /**
   * Trimmed and never empty: null stands for no code.
   */
  readonly coupon: string | null;
}

export interface AmountSheetProps {
  method: PaymentMethod;
  /** The prefilled amount in the method's currency, or null for an empty field. */
  initial: number | null;
  /** Whether the promo-code field is offered. */
  coupons: boolean;
  settle: Settle<AmountChoice>;
}

/**
 * The amount of an online top-up in the method's currency, with its terms and a promo code: the
 * content of its sheet.
 */
export function AmountSheet({ method, initial, coupons, settle }: AmountSheetProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // The initializer runs on the first render only, so a later change of `initial` does not replace
  // what the customer typed. A prefill of 2.5 starts as "2.50".
  const [text, setText] = useState(() => (initial === null ? '' : amountFieldText(initial)));
  const [coupon, setCoupon] = useState('');
  const [error, setError] = useState<string | null>(null);
  // An unreadable text ("1e400", "Infinity" included) counts as no amount.
  const amount = parseTypedAmount(text) ?? 0;
  const terms = sheetTermsText(l10n, method);

  const pay = () => {
    // The button stays enabled whatever the text, so this check is what holds back a refused
    // amount. Returning before `settle` keeps the typed text for correction.
    if (!isAmountAllowed(method, amount)) {
      setError(l10n.walletInvalidAmount);
      return;
    }
    // A code of only spaces becomes null, and " BONUS10 " is passed on as "BONUS10".
    const code = coupon.trim();
    settle({ amount, coupon: code === '' ? null : code });
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text variant="titleLarge" role="heading" style={theme.typeface(700)}>
        {method.name}
      </Text>
      <TextField
        maxLength={TEXT_LIMITS.number}
        label={l10n.walletAmount}
        value={text}
        onChangeText={(next) => {
          setText(next);
          // The error speaks of the text that was refused; without this it would stay beside a
          // newly typed amount until the next press.
          setError(null);
        }}
        keyboardType="decimal-pad"
        autoFocus={initial === null}
        error={error}
        suffix={method.currency}
        style={[styles.amount, theme.typeface(700)]}
        testID="amount-sheet-amount"
      />
      {terms !== '' ? (
        <Text style={[styles.small, { color: theme.palette.muted }]}>{terms}</Text>
      ) : null}
      {coupons ? (
        <TextField
          maxLength={TEXT_LIMITS.shortText}
          label={l10n.walletPromoCode}
          value={coupon}
          onChangeText={setCoupon}
          autoCapitalize="characters"
          icon={({ size, color }) => <MaterialIcon name="local-offer" size={size} color={color} />}
          style={styles.field}
        />
      ) : null}
      <FilledButton
        icon="lock"
        label={
          amount > 0 ? l10n.walletPayAmount(formatAmount(method.currency, amount)) : l10n.walletPay
        }
        onPress={pay}
        style={styles.field}
        testID="amount-sheet-pay"
      />
      <Text style={[styles.small, styles.centred, { color: theme.palette.muted }]}>
        {l10n.walletSecureNote}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16, gap: 8 },
  amount: { fontSize: 22, marginTop: 8 },
  field: { marginTop: 8 },
  small: { fontSize: 12.5 },
  centred: { textAlign: 'center' },
});
