import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { AppDialog } from '@/core/widgets/modal/AppDialog';
import { L10nProvider, useL10n } from '@/l10n/L10nProvider';

import { AuthCodeField } from '../AuthFields';

/** One opening of the dialog: `settle` takes the code typed, or null when it is closed. */
export interface TwoFactorRequest {
  /** new at every opening */
  readonly id: number;
  /** the previous code was refused */
  readonly invalid: boolean;
  readonly settle: (code: string | null) => void;
}

function TwoFactorForm({ request }: { request: TwoFactorRequest }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [code, setCode] = useState('');
  return (
    <AppDialog
      label={l10n.twoFactorTitle}
      testID="two-factor-dialog"
      visible
      onDismiss={() => request.settle(null)}
      style={{ backgroundColor: theme.components.dialog.backgroundColor }}
    >
      <AppDialog.Title>{l10n.twoFactorTitle}</AppDialog.Title>
      <AppDialog.Content>
        <Text variant="bodyMedium">{l10n.twoFactorSubtitle}</Text>
        <View style={styles.gap} />
        <AuthCodeField
          value={code}
          onChangeText={setCode}
          error={request.invalid ? l10n.twoFactorIncomplete : null}
        />
      </AppDialog.Content>
      <AppDialog.Actions>
        <TextButton label={l10n.socialCancel} onPress={() => request.settle(null)} />
        <FilledButton inline label={l10n.twoFactorVerify} onPress={() => request.settle(code)} />
      </AppDialog.Actions>
    </AppDialog>
  );
}

/** Asks for the two-factor code of a social sign-in; empty at every opening. */
export function TwoFactorDialog({ request }: { request: TwoFactorRequest | null }) {
  const l10n = useL10n();
  if (request === null) return null;
  return (
    <Portal>
      {/* The portal draws at the root, outside this page's texts: they are handed on. */}
      <L10nProvider value={l10n}>
        {/* A new form per opening, so that the field starts empty. */}
        <TwoFactorForm key={request.id} request={request} />
      </L10nProvider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
