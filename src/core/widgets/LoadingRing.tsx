import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { useL10n } from '@/l10n/L10nProvider';

/** Paper's spinner with a name a screen reader can say ("Loading…" unless given another). */
export function LoadingRing(props: ComponentProps<typeof ActivityIndicator>) {
  const l10n = useL10n();
  return <ActivityIndicator aria-label={l10n.loadingLabel} {...props} />;
}
