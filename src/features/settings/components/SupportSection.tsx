/*
 * Lists the ways to reach support: the ticket page inside the app, then the outside contacts,
 * opened through `openExternal`. Each contact row depends on the configuration giving a value for
 * it, so a missing or empty one leaves no row.
 */
import { router } from 'expo-router';

import type { AppConfig } from '@/core/models/AppConfig';
import { routes } from '@/core/navigation/routes';
import { openExternal } from '@/core/utils/openExternal';
import { Section } from '@/core/widgets/Section';
import { useL10n } from '@/l10n/L10nProvider';

import { SettingsLinkRow } from './SettingsRow';

// The outside apps' own colours.
const WHATSAPP_GREEN = '#25D366';
const TELEGRAM_BLUE = '#229ED9';

/** The tickets, then the site's WhatsApp, Telegram and e-mail contacts it gives. */
export function SupportSection({ config }: { config: AppConfig | null }) {
  const l10n = useL10n();
  // Tickets are the exception among the features: the row is hidden only by an explicit `false`.
  // With no configuration yet it is shown, so the section is not left empty.
  const features = config?.features;
  // The empty object lets the contacts be read without further null checks; each is then undefined
  // and its row is skipped.
  const support = config?.support ?? {};
  return (
    <Section title={l10n.settingsSectionSupport}>
      {(features?.tickets ?? true) ? (
        <SettingsLinkRow
          icon="support-agent"
          title={l10n.settingsTickets}
          subtitle={l10n.settingsTicketsText}
          onPress={() => router.push(routes.tickets)}
        />
      ) : null}
      {support.whatsapp ? (
        <SettingsLinkRow
          icon="chat"
          title="WhatsApp"
          color={WHATSAPP_GREEN}
          onPress={() => void openExternal(support.whatsapp)}
        />
      ) : null}
      {support.telegram ? (
        <SettingsLinkRow
          icon="send"
          title="Telegram"
          color={TELEGRAM_BLUE}
          onPress={() => void openExternal(support.telegram)}
        />
      ) : null}
      {support.email ? (
        <SettingsLinkRow
          icon="email"
          title={support.email}
          onPress={() => void openExternal(support.email)}
        />
      ) : null}
    </Section>
  );
}
