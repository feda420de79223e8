import type { Palette } from '@/core/theme/Palette';

type StatusColors = Pick<Palette, 'success' | 'primary' | 'accent' | 'warning' | 'danger'>;

/**
 * The colour of an order status, compared exactly (a status in other letter case is unknown):
 * delivered in the success colour, running in the primary or accent colour, waiting or partly
 * delivered in the warning colour, everything else (canceled, error, unknown) in danger.
 */
export function statusColorOf(palette: StatusColors, status: string): string {
  switch (status) {
    case 'completed':
      return palette.success;
    case 'in_progress':
      return palette.primary;
    case 'processing':
      return palette.accent;
    case 'pending':
    case 'partial':
      return palette.warning;
    default:
      return palette.danger;
  }
}
