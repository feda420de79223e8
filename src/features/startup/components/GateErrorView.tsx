import { errorText } from '@/core/api/errorText';
import { MessageView } from '@/core/widgets/MessageView';
import { useL10n } from '@/l10n/L10nProvider';

import { GatePage } from './GatePage';
import { RetryButton } from './RetryButton';

export interface GateErrorViewProps {
  error: unknown;
  /** the retry is under way */
  busy: boolean;
  onRetry: () => void;
}

/** What the app starts from could not be loaded: the failure, and a retry. */
export function GateErrorView({ error, busy, onRetry }: GateErrorViewProps) {
  const l10n = useL10n();
  return (
    <GatePage>
      <MessageView
        icon="wifi-off"
        title={l10n.gateUnableToConnect}
        message={errorText(l10n, error)}
        actions={[<RetryButton key="retry" busy={busy} onPress={onRetry} />]}
      />
    </GatePage>
  );
}
