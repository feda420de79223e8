import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { groupedInteger } from '@/core/format/numberText';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { CheckMark } from '@/core/widgets/CheckMark';
import { AppDialog } from '@/core/widgets/modal/AppDialog';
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
  const theme = useAppTheme();
  const look = theme.components.dialog;
  const [accepted, setAccepted] = useState(!requireTerms);
  const body = [
    order.service,
    '',
    l10n.orderSheetReorderQuantity(groupedInteger(order.quantityPerRun)),
    l10n.orderSheetReorderLink(order.link),
  ].join('\n');
  return (
    <Portal>
      <AppDialog
        label={l10n.orderSheetReorderTitle}
        visible
        onDismiss={onCancel}
        testID="reorder-dialog"
        style={{ backgroundColor: look.backgroundColor, borderRadius: look.borderRadius }}
      >
        <AppDialog.Title>{l10n.orderSheetReorderTitle}</AppDialog.Title>
        <AppDialog.Content>
          <Text variant="bodyMedium">{body}</Text>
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
          ) : null}
        </AppDialog.Content>
        <AppDialog.Actions>
          <TextButton label={l10n.orderSheetCancel} onPress={onCancel} />
          <FilledButton
            inline
            label={l10n.orderSheetPlaceOrder}
            disabled={!accepted}
            onPress={onConfirm}
            style={styles.place}
          />
        </AppDialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  termsText: { flex: 1 },
  place: { minHeight: 44 },
});
