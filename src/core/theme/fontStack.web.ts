/**
 * The font family of a text in the browser: the site family first, then the Arabic family for
 * the glyphs the first one lacks, as a CSS family list.
 */
export function fontStack(primary: string, arabicFallback: string, _arabic: boolean): string {
  return `"${primary}", "${arabicFallback}"`;
}
