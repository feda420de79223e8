import type { ReactNode } from 'react';

import { useL10n } from '@/l10n/L10nProvider';

import { FilledButton } from './AppButton';
import { PULLS_TO_REFRESH } from './pullToRefresh';

export interface RefreshInsteadProps {
  /** what pulling the list down does */
  onRefresh: () => void;
  /** that refresh is running */
  busy?: boolean;
}

/**
 * "Try again" for a list whose load failed, where the platform cannot pull the list to
 * refresh it (the browser); nothing on the phone, which pulls.
 */
export function RefreshInstead({ onRefresh, busy = false }: RefreshInsteadProps) {
  const l10n = useL10n();
  if (PULLS_TO_REFRESH) return null;
  return <FilledButton icon="refresh" label={l10n.tryAgain} busy={busy} onPress={onRefresh} />;
}

/** The same button as the actions of a `MessageView`: none on the phone. */
export function refreshInsteadActions(props: RefreshInsteadProps): ReactNode[] {
  return PULLS_TO_REFRESH ? [] : [<RefreshInstead key="refresh" {...props} />];
}
