import Graphemer from 'graphemer';

// The phone's engine has no Intl.Segmenter: graphemes are split by the library.
const splitter = new Graphemer();

/**
 * The first character of a text as a reader sees it (a letter with its accents, a flag, a
 * family emoji), upper-cased; `fallback` when the text is empty.
 */
export function initialLetter(text: string, fallback: string): string {
  const first = splitter.iterateGraphemes(text).next();
  if (first.done || !first.value) return fallback;
  return first.value.toUpperCase();
}
