/**
 * Reads the site's branding out of its home page. The page is matched with a few fixed
 * patterns rather than parsed as HTML: they follow the markup the site's own template writes
 * (double-quoted attributes, the logo image's `src` before its `class`), and anything else on
 * the page is ignored.
 */

export interface SiteBrandingFields {
  readonly logo: string | null;
  readonly favicon: string | null;
  readonly touch: string | null;
  readonly theme: string | null;
  readonly mode: string | null;
}

// The logo image: `<img src="…"`, then its class before the tag's end (without regard to case).
const LOGO_IMAGE_START = /<img\s+src="/gi;
const LOGO_IMAGE_CLASS = /class="h-8 w-auto/gi;
// The logo member of a JSON block in the page, its slashes possibly escaped as `\/`.
const LOGO_JSON_MEMBER = /"logo"\s*:\s*"([^"]+)"/;
const LINK_TAG_START = /<link\b/gi;
const ENTITY_AMP = /&amp;/g;
const ESCAPED_SLASH = /\\\//g;
const REL_ATTRIBUTE = /rel="([^"]+)"/i;
const HREF_ATTRIBUTE = /href="([^"]+)"/i;
const THEME_ATTRIBUTE = /data-theme="([a-z]+)"/;
// The default the page's inline colour-mode script assigns.
const MODE_DEFAULT = /t = t \|\| "(dark|light|system)"/;
const ABSOLUTE = /^https?:\/\//i;

/**
 * An address of the page made absolute against the page address. Relative addresses are
 * joined to the page address itself (never to a directory of it) and "../" is not interpreted;
 * an http address stays http.
 */
export function absoluteAddress(address: string | null | undefined, base: string): string | null {
  if (address == null || address === '') return null;
  const decoded = address.replace(ENTITY_AMP, '&');
  if (ABSOLUTE.test(decoded)) return decoded;
  if (decoded.startsWith('//')) return `https:${decoded}`;
  const root = base.endsWith('/') ? base.slice(0, -1) : base;
  const path = decoded.startsWith('/') ? decoded.slice(1) : decoded;
  return `${root}/${path}`;
}

/**
 * The first position at or after `from` where `find` finds something, for `from` that only
 * grows: a search is made again only once `from` has passed the last answer, so that a page
 * is read a bounded number of times however many tags start in it.
 */
function forwardFinder(find: (from: number) => number): (from: number) => number {
  let answer = -2;
  let askedFrom = -1;
  return (from) => {
    if (answer === -2 || from < askedFrom || (answer >= 0 && from > answer)) {
      answer = find(from);
    }
    askedFrom = from;
    return answer;
  };
}

function patternFinder(html: string, pattern: RegExp): (from: number) => number {
  const search = new RegExp(pattern.source, pattern.flags);
  return forwardFinder((from) => {
    search.lastIndex = from;
    return search.exec(html)?.index ?? -1;
  });
}

/**
 * The `src` of the first `<img src="…"` whose tag names the logo's class after it. Scanned by
 * hand rather than with one pattern: that pattern would read to the end of the page again
 * from every image tag that does not close.
 */
function logoImage(html: string): string | null {
  const starts = new RegExp(LOGO_IMAGE_START.source, LOGO_IMAGE_START.flags);
  const nextQuote = forwardFinder((from) => html.indexOf('"', from));
  const nextTagEnd = forwardFinder((from) => html.indexOf('>', from));
  const nextClass = patternFinder(html, LOGO_IMAGE_CLASS);
  for (let start = starts.exec(html); start !== null; start = starts.exec(html)) {
    const src = start.index + start[0].length;
    starts.lastIndex = start.index + 1;
    const quote = nextQuote(src);
    if (quote < 0) return null;
    if (quote === src) continue;
    const tagEnd = nextTagEnd(quote + 1);
    const logoClass = nextClass(quote + 1);
    if (logoClass >= 0 && (tagEnd < 0 || logoClass < tagEnd)) return html.slice(src, quote);
  }
  return null;
}

function logoAddress(html: string): string | null {
  const image = logoImage(html);
  if (image !== null) return image;
  const member = LOGO_JSON_MEMBER.exec(html);
  return member ? member[1].replace(ESCAPED_SLASH, '/') : null;
}

/**
 * The `href` of the first link tag whose `rel` is exactly `rel` (in any case). Only that first
 * tag counts: when it has no `href`, the answer is null even if a later tag has one. A tag runs
 * from `<link` to the next `>`; without one, no tag is left in the page.
 */
export function linkHref(html: string, rel: string): string | null {
  const starts = new RegExp(LINK_TAG_START.source, LINK_TAG_START.flags);
  for (let start = starts.exec(html); start !== null; start = starts.exec(html)) {
    const end = html.indexOf('>', start.index);
    if (end < 0) return null;
    const tag = html.slice(start.index, end + 1);
    starts.lastIndex = end + 1;
    const tagRel = REL_ATTRIBUTE.exec(tag);
    if (tagRel?.[1].toLowerCase() !== rel) continue;
    return HREF_ATTRIBUTE.exec(tag)?.[1] ?? null;
  }
  return null;
}

/** The logo, icons, theme name and colour mode declared by the page at `pageAddress`. */
export function readBrandingFields(html: string, pageAddress: string): SiteBrandingFields {
  return {
    logo: absoluteAddress(logoAddress(html), pageAddress),
    favicon: absoluteAddress(
      linkHref(html, 'icon') ?? linkHref(html, 'shortcut icon'),
      pageAddress,
    ),
    touch: absoluteAddress(linkHref(html, 'apple-touch-icon'), pageAddress),
    theme: THEME_ATTRIBUTE.exec(html)?.[1] ?? null,
    mode: MODE_DEFAULT.exec(html)?.[1] ?? null,
  };
}
