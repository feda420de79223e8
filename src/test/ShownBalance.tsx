import { useAtomValue } from 'jotai';

import { currentUserProvider } from '@/core/session/sessionController';
import { AppText as Text } from '@/core/widgets/AppText';

/** The signed-in customer's balance as every screen shows it, for tests of charges and credits. */
export function ShownBalance() {
  const user = useAtomValue(currentUserProvider);
  return <Text testID="shown-balance">{user?.balanceFormatted ?? ''}</Text>;
}
