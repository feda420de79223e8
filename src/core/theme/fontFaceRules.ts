/**
 * The characters the Arabic family is fetched for: the browser downloads it only for a text that
 * holds one of them (an Arabic text), never for the Latin ones the site family draws.
 */
export const ARABIC_UNICODE_RANGE =
  'U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, ' +
  'U+FB50-FDFF, U+FE70-FEFF, U+1EE00-1EEFF';

/**
 * The style sheet that declares each text font for the browser. A declared face is fetched only
 * when a text on screen first needs it (its weight, its script), and that text waits hidden for
 * it rather than flashing in another font.
 */
export function fontFaceRules(urls: Readonly<Record<string, string>>): string {
  return Object.entries(urls)
    .map(([family, url]) => {
      const range = family.startsWith('NotoKufiArabic_')
        ? `;unicode-range:${ARABIC_UNICODE_RANGE}`
        : '';
      return (
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(url)}) format("woff2");font-display:block${range}}`
      );
    })
    .join('\n');
}
