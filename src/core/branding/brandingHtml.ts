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

const LOGO_IMAGE = /<img\s+src="([^"]+)"[^>]*class="h-8 w-auto/i;
// The logo member of a JSON block in the page, its slashes possibly escaped as `\/`.
const LOGO_JSON_MEMBER = /"logo"\s*:\s*"([^"]+)"/;
const LINK_TAG = /<link\b[^>]*>/gi;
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

function logoAddress(html: string): string | null {
  const image = LOGO_IMAGE.exec(html);
  if (image) return image[1];
  const member = LOGO_JSON_MEMBER.exec(html);
  return member ? member[1].replace(ESCAPED_SLASH, '/') : null;
}

/**
 * The `href` of the first link tag whose `rel` is exactly `rel` (in any case). Only that first
 * tag counts: when it has no `href`, the answer is null even if a later tag has one.
 */
export function linkHref(html: string, rel: string): string | null {
  const tags = new RegExp(LINK_TAG);
  for (let match = tags.exec(html); match !== null; match = tags.exec(html)) {
    const tag = match[0];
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
