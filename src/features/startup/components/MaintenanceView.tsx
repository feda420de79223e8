/*
 * Builds one gate page out of the configuration its parent passes in. The list of actions is
 * assembled first, with the retry always in it, and then goes to MessageView inside GatePage. A
 * retry invalidates the configuration controller of the current jotai store, and the view holds no
 * state of its own, so new content reaches it through its props.
 */
import { useStore } from 'jotai';

import type { AppConfig } from '@/core/models/AppConfig';
import { configController } from '@/core/network/configController';
import { openExternal } from '@/core/utils/openExternal';
import { OutlinedButton } from '@/core/widgets/AppButton';
import { MessageView } from '@/core/widgets/MessageView';
import { useL10n } from '@/l10n/L10nProvider';

import { supportChannel } from '../gateDecision';
import { GatePage } from './GatePage';
import { RetryButton } from './RetryButton';

const MAINTENANCE_ORANGE = '#F57C00';

/** The site is under maintenance: its message, a retry, and its support channel when it names one. */
export function MaintenanceView({ config, busy }: { config: AppConfig; busy: boolean }) {
  const l10n = useL10n();
  const store = useStore();
  const channel = supportChannel(config);
  const actions = [
    <RetryButton
      key="retry"
      busy={busy}
      onPress={() => void configController(store).invalidate()}
    />,
  ];
  // Button and press handler share this one value, so the support button never appears without a
  // target to open.
  if (channel) {
    actions.push(
      <OutlinedButton
        key="support"
        label={l10n.gateContactSupport}
        icon="support-agent"
        onPress={() => void openExternal(channel)}
      />,
    );
  }
  return (
    <GatePage>
      <MessageView
        icon="construction"
        color={MAINTENANCE_ORANGE}
        title={l10n.gateMaintenance}
        message={config.maintenanceMessage}
        actions={actions}
      />
    </GatePage>
  );
}
