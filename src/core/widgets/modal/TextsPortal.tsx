import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { L10nProvider, useL10n } from '@/l10n/L10nProvider';

/**
 * A Paper portal that keeps the page's texts: the portal draws at the root, outside the page,
 * so the texts in force where it is placed are handed on.
 */
export function TextsPortal({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  return (
    <Portal>
      <L10nProvider value={l10n}>{children}</L10nProvider>
    </Portal>
  );
}
