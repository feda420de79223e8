import type { Palette } from '@/core/theme/Palette';
import type { MaterialIconName } from '@/core/widgets/MaterialIcon';

import type { DepositOutcome } from '../models/Deposit';

/** A top-up's status colour: success when credited, warning while pending, danger otherwise. */
export function outcomeColor(palette: Palette, outcome: DepositOutcome): string {
  if (outcome === 'completed') return palette.success;
  if (outcome === 'pending') return palette.warning;
  return palette.danger;
}

export const OUTCOME_ICONS: Readonly<Record<DepositOutcome, MaterialIconName>> = {
  completed: 'check',
  pending: 'hourglass-empty',
  failed: 'close',
};
