/*
 * Shows a failed configuration load as a full-page notice whose retry button invalidates the
 * configuration.
 */
import { useStore } from 'jotai';

import { errorText } from '@/core/api/errorText';
import { configController } from '@/core/network/configController';
import { MessageView } from '@/core/widgets/MessageView';
import { useL10n } from '@/l10n/L10nProvider';

import { GatePage } from './GatePage';
import { RetryButton } from './RetryButton';

/** No configuration could be loaded: the failure, and a retry that is busy while it reloads. */
export function ConfigErrorView({ error, busy }: { error: unknown; busy: boolean }) {
  const l10n = useL10n();
  // The retry must reach the controller that belongs to this tree's store. Its result is not
  // awaited here: progress comes back through the busy and error props, as the view keeps no
  // state.
  const store = useStore();
  return (
    <GatePage>
      <MessageView
        icon="wifi-off"
        title={l10n.gateUnableToConnect}
        message={errorText(l10n, error)}
        actions={[
          <RetryButton
            key="retry"
            busy={busy}
            onPress={() => void configController(store).invalidate()}
          />,
        ]}
      />
    </GatePage>
  );
}
