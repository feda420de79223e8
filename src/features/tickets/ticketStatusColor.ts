/*
 * Maps a ticket's raw status to a palette colour; unknown, missing or non-text values get the
 * warning colour.
 */
import type { Palette } from '@/core/theme/Palette';

/** The colour of a ticket's status pill. */
export function ticketStatusColor(status: unknown, palette: Palette): string {
  switch (status) {
    case 'answered':
      return palette.success;
    case 'closed':
      return palette.muted;
    case 'customer_reply':
      return palette.accent;
    default:
      return palette.warning;
  }
}
