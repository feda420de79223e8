/*
 * Lists the three pages about the customer's money, each row pushing its route. It depends on the
 * user alone and not on the configuration, so the rows are always present. The balance is
 * displayed exactly as `balanceFormatted` holds it, for instance "12 500 F", with no calculation
 * or formatting done here.
 */
import { router } from 'expo-router';

import type { AppUser } from '@/core/models/AppUser';
import { routes } from '@/core/navigation/routes';
import { Section } from '@/core/widgets/Section';
import { useL10n } from '@/l10n/L10nProvider';

import { SettingsLinkRow } from './SettingsRow';

/** The balance, the spending statistics and the wallet's history. */
export function WalletSection({ user }: { user: AppUser }) {
  const l10n = useL10n();
  return (
    <Section title={l10n.settingsSectionWallet}>
      <SettingsLinkRow
        icon="account-balance-wallet"
        title={l10n.settingsAddFunds}
        subtitle={user.balanceFormatted}
        onPress={() => router.push(routes.wallet)}
      />
      <SettingsLinkRow
        icon="insights"
        title={l10n.settingsSpending}
        subtitle={l10n.settingsSpendingText}
        onPress={() => router.push(routes.spending)}
      />
      <SettingsLinkRow
        icon="history"
        title={l10n.settingsHistory}
        subtitle={l10n.settingsHistoryText}
        onPress={() => router.push(routes.walletHistory)}
      />
    </Section>
  );
}
