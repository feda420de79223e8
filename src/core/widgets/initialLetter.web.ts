// The browser splits graphemes itself; the library the phone needs stays out of the web build.
let splitter: Intl.Segmenter | null | undefined;

function firstGrapheme(text: string): string {
  splitter ??= typeof Intl.Segmenter === 'function' ? new Intl.Segmenter() : null;
  if (splitter === null) return Array.from(text)[0] ?? '';
  const first = splitter.segment(text)[Symbol.iterator]().next();
  return first.done ? '' : first.value.segment;
}

/**
 * The first character of a text as a reader sees it (a letter with its accents, a flag, a
 * family emoji), upper-cased; `fallback` when the text is empty.
 */
export function initialLetter(text: string, fallback: string): string {
  const first = firstGrapheme(text);
  return first === '' ? fallback : first.toUpperCase();
}
