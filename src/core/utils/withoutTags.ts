/**
 * What `text.replace(/<[^>]+>/g, replacement)` gives, in one pass: a "<" starts a tag when a
 * ">" follows it with something in between. The regular expression rescans the rest of the
 * text from every "<" that is never closed, which text full of them makes slow.
 */
export function withoutTags(text: string, replacement = ''): string {
  const parts: string[] = [];
  let kept = 0;
  let open = text.indexOf('<');
  while (open >= 0) {
    const close = text.indexOf('>', open + 1);
    // No ">" after this "<": none after any later "<" either.
    if (close < 0) break;
    if (close > open + 1) {
      parts.push(text.slice(kept, open), replacement);
      kept = close + 1;
      open = text.indexOf('<', kept);
    } else {
      open = text.indexOf('<', close);
    }
  }
  parts.push(text.slice(kept));
  return parts.join('');
}
