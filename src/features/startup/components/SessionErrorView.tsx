import { useStore } from 'jotai';

import { errorText } from '@/core/api/errorText';
import { sessionController } from '@/core/session/sessionController';
import { MessageView } from '@/core/widgets/MessageView';
import { useL10n } from '@/l10n/L10nProvider';

import { GatePage } from './GatePage';
import { RetryButton } from './RetryButton';

/** The session failed before it had a value: the failure, and a retry that reloads it. */
export function SessionErrorView({ error }: { error: unknown }) {
  const l10n = useL10n();
  const store = useStore();
  return (
    <GatePage>
      <MessageView
        icon="wifi-off"
        title={l10n.gateUnableToConnect}
        message={errorText(l10n, error)}
        actions={[
          // No busy state here: the session shows its own loading (the splash) meanwhile.
          <RetryButton
            key="retry"
            busy={false}
            onPress={() => void sessionController(store).invalidate()}
          />,
        ]}
      />
    </GatePage>
  );
}
