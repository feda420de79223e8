import type { AppConfig } from '@/core/models/AppConfig';
import type { ThemeMode } from '@/core/settings/AppSettings';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The store page the configuration gives for this app, or null. */
export function storeLink(config: AppConfig | null): string | null {
  const link = config?.links.android;
  return link ? link : null;
}

/** The label of a theme choice; no choice follows the time of day. */
export function themeLabel(l10n: AppLocalizations, mode: ThemeMode | null): string {
  switch (mode) {
    case null:
      return l10n.settingsThemeAuto;
    case 'system':
      return l10n.settingsThemeSystem;
    case 'light':
      return l10n.settingsThemeLight;
    case 'dark':
      return l10n.settingsThemeDark;
  }
}

/** The site's address as shown: without its leading http:// or https://. */
export function siteLabel(siteUrl: string): string {
  return siteUrl.replace(/^https?:\/\//, '');
}

/** The margins offered for resale prices, in percent. */
export const RESELLER_MARGINS: readonly number[] = [10, 20, 30, 50, 75, 100, 150, 200];
