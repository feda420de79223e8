import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { groupedInteger } from '@/core/format/numberText';
import { CheckMark } from '@/core/widgets/CheckMark';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { useL10n } from '@/l10n/L10nProvider';

import type { Order } from '../Order';

export interface ReorderDialogProps {
  order: Order;
  /** The site asks for the terms to be accepted before an order. */
  requireTerms: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before the same order is placed again, with the terms to accept when the site wants it. */
export function ReorderDialog({ order, requireTerms, onCancel, onConfirm }: ReorderDialogProps) {
  const l10n = useL10n();
  const [accepted, setAccepted] = useState(!requireTerms);
  const body = [
    order.service,
    '',
    l10n.orderSheetReorderQuantity(groupedInteger(order.quantityPerRun)),
    l10n.orderSheetReorderLink(order.link),
  ].join('\n');
  return (
    <ConfirmDialog
      visible
      title={l10n.orderSheetReorderTitle}
      message={body}
      cancelLabel={l10n.orderSheetCancel}
      confirmLabel={l10n.orderSheetPlaceOrder}
      confirmDisabled={!accepted}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="reorder-dialog"
    >
      {requireTerms ? (
        <Pressable
          role="checkbox"
          aria-checked={accepted}
          aria-label={l10n.orderSheetAcceptTerms}
          onPress={() => setAccepted((value) => !value)}
          style={styles.terms}
        >
          {/* The whole line is the check box: the box itself only shows its state. */}
          <CheckMark checked={accepted} />
          <Text variant="bodyMedium" style={styles.termsText}>
            {l10n.orderSheetAcceptTerms}
          </Text>
        </Pressable>
      ) : undefined}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center' },
  termsText: { flex: 1 },
});
