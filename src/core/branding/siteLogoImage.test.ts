/*
 * Covers the two pure helpers behind the site logo: telling an SVG address from others, and
 * choosing one address from the configuration and the branding for the square or the wide form.
 */
import { AppConfig } from '@/core/models/AppConfig';

import { SiteBranding } from './SiteBranding';
import { isSvgAddress, siteLogoAddress } from './siteLogoImage';

describe('isSvgAddress', () => {
  // The query is cut off before the ending is compared, so ".svg" counts in the path alone, and
  // ".svgz" does not end with it.
  it.each([
    ['https://s.example/logo.svg', true],
    ['https://s.example/LOGO.SvG?v=3', true],
    ['https://s.example/logo.png?format=.svg', false],
    ['https://s.example/logo.svgz', false],
  ])('%s: %s', (address, svg) => {
    expect(isSvgAddress(address)).toBe(svg);
  });
});

describe('siteLogoAddress', () => {
  const branding = new SiteBranding({
    logo: 'https://s.example/wide.svg',
    favicon: 'https://s.example/fav.png',
    touch: 'https://s.example/touch.png',
  });
  const config = AppConfig.fromJson({
    icon: 'https://c.example/icon.png',
    design: { logo: 'https://c.example/wide.png' },
  });

  it('prefers the configuration to the branding', () => {
    expect(siteLogoAddress(config, branding, true)).toBe('https://c.example/icon.png');
    expect(siteLogoAddress(config, branding, false)).toBe('https://c.example/wide.png');
  });

  it('falls back along the icons, and to nothing', () => {
    const iconOnly = AppConfig.fromJson({ icon: 'https://c.example/icon.png' });
    expect(siteLogoAddress(null, branding, true)).toBe('https://s.example/fav.png');
    expect(siteLogoAddress(null, branding, false)).toBe('https://s.example/wide.svg');
    // The wide form goes through both wide logos first, finds neither, and then takes the
    // configuration's icon. The touch icon in the next case is the last candidate of all.
    expect(siteLogoAddress(iconOnly, SiteBranding.empty, false)).toBe('https://c.example/icon.png');
    expect(siteLogoAddress(null, new SiteBranding({ touch: 'https://t' }), false)).toBe(
      'https://t',
    );
    expect(siteLogoAddress(null, SiteBranding.empty, true)).toBeNull();
  });
});
