import { memo } from 'react';

import { usePalette } from '@/core/theme/PaletteContext';
import { Pill } from '@/core/widgets/Pill';

import { statusColorOf } from '../statusColor';

export interface StatusChipProps {
  /** the order's status key, which picks the colour */
  status: string;
  /** the site's wording of the status */
  label: string;
}

/** An order's status as a pill in the colour of its status. */
export const StatusChip = memo(function StatusChip({ status, label }: StatusChipProps) {
  const palette = usePalette();
  return <Pill label={label} color={statusColorOf(palette, status)} />;
});
