import { useStore } from 'jotai';
import { useState } from 'react';

import { sessionController } from '@/core/session/sessionController';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { OutlinedButton } from '@/core/widgets/AppButton';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { useL10n } from '@/l10n/L10nProvider';

/** Signs out after the customer confirms; the router then leaves for the sign-in page. */
export function SignOutButton() {
  const l10n = useL10n();
  const store = useStore();
  const { palette } = useAppTheme();
  const [asking, setAsking] = useState(false);
  const [leaving, setLeaving] = useState(false);

  const confirm = async () => {
    setAsking(false);
    setLeaving(true);
    try {
      await sessionController(store).logout();
    } finally {
      setLeaving(false);
    }
  };

  return (
    <>
      <OutlinedButton
        label={l10n.settingsSignOut}
        icon="logout"
        busy={leaving}
        onPress={() => setAsking(true)}
        style={{ borderColor: withAlpha(palette.danger, 0.5) }}
        color={palette.danger}
      />
      <ConfirmDialog
        visible={asking}
        title={l10n.settingsSignOut}
        message={l10n.settingsSignOutText}
        cancelLabel={l10n.settingsCancel}
        confirmLabel={l10n.settingsSignOut}
        confirmLook="text"
        onConfirm={confirm}
        onCancel={() => setAsking(false)}
      />
    </>
  );
}
