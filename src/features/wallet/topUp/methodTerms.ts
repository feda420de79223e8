import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { percentText } from './methodLook';
import type { PaymentMethod } from '../models/PaymentMethod';
import { formatAmount } from '../models/walletMoney';

/** "Min … · Max …" of a method with a minimum or a maximum, in its currency; null otherwise. */
export function limitsText(l10n: AppLocalizations, method: PaymentMethod): string | null {
  if (method.minAmount === null && method.maxAmount === null) return null;
  const min = formatAmount(method.currency, method.minAmount ?? 0);
  const max =
    method.maxAmount === null
      ? l10n.walletNoMaximum
      : formatAmount(method.currency, method.maxAmount);
  return l10n.walletLimits(min, max);
}

/** The amount sheet's information line: limits, fee and bonuses, joined by " · ". */
export function sheetTermsText(l10n: AppLocalizations, method: PaymentMethod): string {
  const parts: string[] = [];
  const limits = limitsText(l10n, method);
  if (limits !== null) parts.push(limits);
  if (method.feePercent > 0) parts.push(l10n.walletFeePercent(percentText(method.feePercent)));
  if (method.bonusPercent > 0)
    parts.push(l10n.walletBonusPercent(percentText(method.bonusPercent)));
  if (method.bonusFixed > 0) {
    parts.push(l10n.walletBonusFixed(formatAmount(method.currency, method.bonusFixed)));
  }
  return parts.join(' · ');
}
