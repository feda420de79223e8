import type { AppConfig } from '@/core/models/AppConfig';

import type { SiteBranding } from './SiteBranding';

/**
 * The image the site logo shows: the configuration first, the home page's branding second.
 * The square form uses icons only; the wide form prefers the wide logos. Null: the letter tile.
 */
export function siteLogoAddress(
  config: AppConfig | null,
  branding: SiteBranding,
  square: boolean,
): string | null {
  const icons = [config?.icon, branding.favicon, branding.touch];
  const candidates = square ? icons : [config?.logo, branding.logo, ...icons];
  return candidates.find((address): address is string => !!address) ?? null;
}

/**
 * True when the address names an SVG file (in any case, its query ignored). The address itself
 * is loaded unchanged; this copy only decides how to draw it.
 */
export function isSvgAddress(address: string): boolean {
  return address.toLowerCase().split('?')[0].endsWith('.svg');
}
