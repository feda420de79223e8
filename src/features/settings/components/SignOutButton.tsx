/*
 * Shows the sign-out button and the dialog that guards it. Pressing the button only opens the
 * dialog; the request starts from `confirm`, and the button shows as busy while it is pending.
 */
import { useState } from 'react';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { OutlinedButton } from '@/core/widgets/AppButton';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { useL10n } from '@/l10n/L10nProvider';

import { useSignOutMutation } from '../api';

/** Signs out after the customer confirms; the router then leaves for the sign-in page. */
export function SignOutButton() {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  // Tells only whether the dialog is open; the progress of the request lives in the mutation.
  const [asking, setAsking] = useState(false);
  const signOut = useSignOutMutation();
  const oneAtATime = useOneAtATime();

  // Closes the dialog first, then sends the request through `oneAtATime`. Cancelling closes the
  // dialog too, but starts nothing.
  const confirm = () => {
    setAsking(false);
    void oneAtATime(() => mutation(signOut.mutate, undefined));
  };

  return (
    <>
      <OutlinedButton
        label={l10n.settingsSignOut}
        icon="logout"
        busy={signOut.isPending}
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
