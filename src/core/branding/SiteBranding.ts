import type { JsonMap } from '@/core/api/ApiException';

import { readBrandingFields, type SiteBrandingFields } from './brandingHtml';

/** The cached form: exactly these five keys, each a text or null. */
export type SiteBrandingJson = { [K in keyof SiteBrandingFields]: string | null };

const KEYS = ['logo', 'favicon', 'touch', 'theme', 'mode'] as const;

function present(text: string | null | undefined): string | null {
  return text == null || text === '' ? null : text;
}

/**
 * What the site's home page says about its look: the wide logo, the favicon and the touch icon
 * (absolute addresses), the site theme name and the default colour mode. Each is null or a
 * non-empty text. The site configuration wins over all of these; they only fill its gaps.
 */
export class SiteBranding implements SiteBrandingFields {
  readonly logo: string | null;
  readonly favicon: string | null;
  readonly touch: string | null;
  /** The theme name as the page writes it (lower-case letters); it may name no known theme. */
  readonly theme: string | null;
  /** "dark", "light" or "system"; kept with the rest, but nothing in the app acts on it. */
  readonly mode: string | null;

  constructor(fields: Partial<SiteBrandingFields> = {}) {
    this.logo = present(fields.logo);
    this.favicon = present(fields.favicon);
    this.touch = present(fields.touch);
    this.theme = present(fields.theme);
    this.mode = present(fields.mode);
    Object.freeze(this);
  }

  static readonly empty = new SiteBranding();

  /** The branding read from the home page's HTML; relative addresses resolve against `pageAddress`. */
  static parse(html: string, pageAddress: string): SiteBranding {
    return new SiteBranding(readBrandingFields(html, pageAddress));
  }

  /**
   * Reads the cached form. A missing key counts as null; a value that is neither a text nor
   * null makes the whole object unreadable (null).
   */
  static fromJson(json: JsonMap): SiteBranding | null {
    const fields: Record<string, string | null> = {};
    for (const key of KEYS) {
      const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
      if (value !== null && typeof value !== 'string') return null;
      fields[key] = value;
    }
    return new SiteBranding(fields);
  }

  toJson(): SiteBrandingJson {
    return {
      logo: this.logo,
      favicon: this.favicon,
      touch: this.touch,
      theme: this.theme,
      mode: this.mode,
    };
  }
}
