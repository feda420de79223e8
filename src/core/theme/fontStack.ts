/**
 * The font family of a text on the phone: one registered family per text (Android has no
 * per-text fallback list), so Arabic texts take the Arabic family whole.
 */
export function fontStack(primary: string, arabicFallback: string, arabic: boolean): string {
  return arabic ? arabicFallback : primary;
}
