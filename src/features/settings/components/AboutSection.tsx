/*
 * Builds the last section of links from the configuration, followed by a plain row with the app's
 * name and version. A link row appears only when the configuration gives its address, so with a
 * null configuration only the information row is left, under the fallback name. The addresses are
 * opened through `openExternal`, whose promise is deliberately not awaited.
 */
import { useAtomValue } from 'jotai';

import type { AppConfig } from '@/core/models/AppConfig';
import { packageInfoProvider } from '@/core/providers';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { openExternal } from '@/core/utils/openExternal';
import { Section } from '@/core/widgets/Section';
import { useL10n } from '@/l10n/L10nProvider';

import { siteLabel, storeLink } from '../settingsLabels';
import { SettingsInfoRow, SettingsLinkRow } from './SettingsRow';

/** The store's rating page, the terms, the website and the app's version. */
export function AboutSection({ config }: { config: AppConfig | null }) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  const packageInfo = useAtomValue(packageInfoProvider);
  const link = storeLink(config);
  // A null configuration gives an empty string here, so one comparison below decides whether the
  // website row is shown.
  const siteUrl = config?.siteUrl ?? '';
  return (
    <Section title={l10n.settingsSectionAbout}>
      {link !== null ? (
        <SettingsLinkRow
          icon="star-rate"
          title={l10n.settingsRateApp}
          subtitle={l10n.settingsRateAppText}
          color={palette.warning}
          onPress={() => void openExternal(link)}
        />
      ) : null}
      {config?.termsUrl ? (
        <SettingsLinkRow
          icon="description"
          title={l10n.settingsTerms}
          onPress={() => void openExternal(config.termsUrl)}
        />
      ) : null}
      {siteUrl !== '' ? (
        <SettingsLinkRow
          icon="public"
          title={l10n.settingsWebsite}
          subtitle={siteLabel(siteUrl)}
          onPress={() => void openExternal(siteUrl)}
        />
      ) : null}
      <SettingsInfoRow
        icon="info-outline"
        title={config?.name || 'ZEL Kordal'}
        subtitle={l10n.settingsVersion(packageInfo.version, packageInfo.buildNumber)}
        color={palette.muted}
      />
    </Section>
  );
}
