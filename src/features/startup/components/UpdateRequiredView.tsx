import type { AppConfig } from '@/core/models/AppConfig';
import { openExternal } from '@/core/utils/openExternal';
import { updateLink } from '@/core/utils/versions';
import { FilledButton } from '@/core/widgets/AppButton';
import { MessageView } from '@/core/widgets/MessageView';
import { useL10n } from '@/l10n/L10nProvider';

import { GatePage } from './GatePage';

/**
 * This version is below the site's minimum. There is no way past: only a configuration with a
 * lower minimum or an updated app lifts it. The button shows only when an update link exists.
 */
export function UpdateRequiredView({ config }: { config: AppConfig }) {
  const l10n = useL10n();
  const link = updateLink(config);
  return (
    <GatePage>
      <MessageView
        icon="system-update"
        title={l10n.gateUpdateRequired}
        message={config.updateMessage}
        actions={
          link
            ? [
                <FilledButton
                  key="update"
                  label={l10n.gateUpdate}
                  icon="download"
                  onPress={() => void openExternal(link)}
                />,
              ]
            : []
        }
      />
    </GatePage>
  );
}
