import type { Palette } from '@/core/theme/Palette';

/** The colour of emphasised values (prices, step numbers): primary, or secondary when dark. */
export function emphasisColor(palette: Palette): string {
  return palette.isDark ? palette.secondary : palette.primary;
}
