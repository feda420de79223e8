import { useState } from 'react';

import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { useL10n } from '@/l10n/L10nProvider';

export interface NameDialogProps {
  /** the current name; null while the dialog is closed */
  name: string | null;
  /** the trimmed name on "Save", null on "Cancel" or a tap outside */
  onClose: (name: string | null) => void;
}

function NameForm({ name, onClose }: { name: string; onClose: (name: string | null) => void }) {
  const l10n = useL10n();
  const [text, setText] = useState(name);
  return (
    <ConfirmDialog
      visible
      title={l10n.accountFullName}
      cancelLabel={l10n.accountCancel}
      confirmLabel={l10n.accountSave}
      onConfirm={() => onClose(text.trim())}
      onCancel={() => onClose(null)}
    >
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
    </ConfirmDialog>
  );
}

/** Asks for the customer's full name, starting from the current one. */
export function NameDialog({ name, onClose }: NameDialogProps) {
  if (name === null) return null;
  return <NameForm name={name} onClose={onClose} />;
}
