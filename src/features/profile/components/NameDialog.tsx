import { useState } from 'react';
import { Portal } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { AppDialog } from '@/core/widgets/modal/AppDialog';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { L10nProvider, useL10n } from '@/l10n/L10nProvider';

export interface NameDialogProps {
  /** the current name; null while the dialog is closed */
  name: string | null;
  /** the trimmed name on "Save", null on "Cancel" or a tap outside */
  onClose: (name: string | null) => void;
}

function NameForm({ name, onClose }: { name: string; onClose: (name: string | null) => void }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [text, setText] = useState(name);
  return (
    <AppDialog
      label={l10n.accountFullName}
      visible
      onDismiss={() => onClose(null)}
      style={{ backgroundColor: theme.components.dialog.backgroundColor }}
    >
      <AppDialog.Title>{l10n.accountFullName}</AppDialog.Title>
      <AppDialog.Content>
        <TextField
          maxLength={TEXT_LIMITS.name}
          label={l10n.accountFullName}
          value={text}
          onChangeText={setText}
          autoFocus
          autoCapitalize="words"
          returnKeyType="done"
          onSubmitEditing={() => onClose(text.trim())}
        />
      </AppDialog.Content>
      <AppDialog.Actions>
        <TextButton label={l10n.accountCancel} onPress={() => onClose(null)} />
        <FilledButton inline label={l10n.accountSave} onPress={() => onClose(text.trim())} />
      </AppDialog.Actions>
    </AppDialog>
  );
}

/** Asks for the customer's full name, starting from the current one. */
export function NameDialog({ name, onClose }: NameDialogProps) {
  const l10n = useL10n();
  if (name === null) return null;
  return (
    <Portal>
      <L10nProvider value={l10n}>
        <NameForm name={name} onClose={onClose} />
      </L10nProvider>
    </Portal>
  );
}
