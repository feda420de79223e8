import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { sessionController } from '@/core/session/sessionController';
import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { OutlinedButton, TextButton } from '@/core/widgets/AppButton';
import { AppDialog } from '@/core/widgets/modal/AppDialog';
import { useL10n } from '@/l10n/L10nProvider';

/** Signs out after the customer confirms; the router then leaves for the sign-in page. */
export function SignOutButton() {
  const l10n = useL10n();
  const store = useStore();
  const { palette, components } = useAppTheme();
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
      {asking ? (
        <Portal>
          <AppDialog
            label={l10n.settingsSignOut}
            visible
            onDismiss={() => setAsking(false)}
            style={{
              backgroundColor: components.dialog.backgroundColor,
              borderRadius: components.dialog.borderRadius,
            }}
          >
            <AppDialog.Title>{l10n.settingsSignOut}</AppDialog.Title>
            <AppDialog.Content>
              <Text variant="bodyMedium">{l10n.settingsSignOutText}</Text>
            </AppDialog.Content>
            <AppDialog.Actions style={styles.actions}>
              <TextButton inline label={l10n.settingsCancel} onPress={() => setAsking(false)} />
              <TextButton inline label={l10n.settingsSignOut} onPress={() => void confirm()} />
            </AppDialog.Actions>
          </AppDialog>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 8 },
});
