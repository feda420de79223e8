import { router } from 'expo-router';

import { routes } from '@/core/navigation/routes';
import { TextButton } from '@/core/widgets/AppButton';
import { Section } from '@/core/widgets/Section';
import { useL10n } from '@/l10n/L10nProvider';

import { useDepositsQuery } from '../api';
import type { Deposit } from '../models/Deposit';
import { DepositTile } from './DepositTile';

const RECENT_COUNT = 3;

/**
 * The latest three top-ups, at the foot of the wallet. Nothing at all while they first load
 * or when they cannot be loaded (the history shows why); a reload keeps the rows shown.
 */
export function RecentDeposits({ onCheck }: { onCheck: (deposit: Deposit) => void }) {
  const l10n = useL10n();
  const deposits = useDepositsQuery().data ?? [];
  if (deposits.length === 0) return null;
  return (
    <Section
      title={l10n.walletRecentTopUps}
      action={
        <TextButton label={l10n.walletSeeAll} onPress={() => router.push(routes.walletHistory)} />
      }
    >
      {deposits.slice(0, RECENT_COUNT).map((deposit, index) => (
        <DepositTile key={`${index}:${deposit.reference}`} deposit={deposit} onCheck={onCheck} />
      ))}
    </Section>
  );
}
