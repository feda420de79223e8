/*
 * Pins down the pure label helpers of the settings page: site address, theme names and store link.
 */
import { AppConfig } from '@/core/models/AppConfig';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';

import { siteLabel, storeLink, themeLabel } from './settingsLabels';

describe('settings labels', () => {
  it.each([
    ['https://shop.zel.test/', 'shop.zel.test/'],
    ['http://shop.zel.test/fr', 'shop.zel.test/fr'],
    ['shop.zel.test', 'shop.zel.test'],
    ['ftp://shop.zel.test', 'ftp://shop.zel.test'],
    ['https://a.test/https://b', 'a.test/https://b'],
  ])('shows the site %s as %s', (url, label) => {
    expect(siteLabel(url)).toBe(label);
  });

  it('names every theme choice, no choice following the time of day', () => {
    const en = lookupAppLocalizations('en');
    // The cast lets one array mix null with plain strings.
    expect([null, 'system', 'light', 'dark'].map((mode) => themeLabel(en, mode as never))).toEqual([
      'Automatic (day / night)',
      'Automatic (same as phone)',
      'Light',
      'Dark',
    ]);
  });

  it('takes the store page from the android link only', () => {
    expect(storeLink(AppConfig.fromJson({ links: { android: 'https://store.test/app' } }))).toBe(
      'https://store.test/app',
    );
    // An ios link alone gives null, as does a missing configuration.
    expect(storeLink(AppConfig.fromJson({ links: { ios: 'https://x' } }))).toBeNull();
    expect(storeLink(null)).toBeNull();
  });
});
