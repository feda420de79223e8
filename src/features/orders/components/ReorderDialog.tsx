import { useState } from 'react';

import { groupedInteger } from '@/core/format/numberText';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { TermsCheckbox } from '@/core/widgets/TermsCheckbox';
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
        <TermsCheckbox
          label={l10n.orderSheetAcceptTerms}
          checked={accepted}
          onToggle={() => setAccepted((value) => !value)}
        />
      ) : undefined}
    </ConfirmDialog>
  );
}
