/*
 * Asks for whatever the account needs before it is deleted: the password if it has one, a code if
 * two-factor is on, and the confirmation word in every case. The outer component mounts the form
 * only while it has a user, and the form keeps what is typed. Submitting checks the word locally,
 * then sends the request; success closes the dialog, and a failure is shown inside it with the
 * fields untouched.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import type { AppUser } from '@/core/models/AppUser';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { useL10n } from '@/l10n/L10nProvider';

import { useDeleteAccountMutation } from '../api';
import { confirmsDeletion } from '../deletionWord';

export interface DeleteAccountDialogProps {
  /** the user as it was when the dialog opened; null while it is closed */
  user: AppUser | null;
  /**
   * Called on cancel and after a successful deletion; the owner must then set `user` to null, as
   * the dialog doesn't hide itself.
   */
  onClose: () => void;
}

function DeleteAccountForm({ user, onClose }: { user: AppUser; onClose: () => void }) {
  const l10n = useL10n();
  const { palette } = useAppTheme();
  const deletion = useDeleteAccountMutation();
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [word, setWord] = useState('');
  const [error, setError] = useState<string | null>(null);
  const busy = deletion.isPending;

  // While the request runs the dialog stays (the confirm dialog holds it): its answer must
  // have somewhere to show.
  const submit = async () => {
    // Checked before anything is sent, against the word for the current language. The field's own
    // prompt doubles as the error.
    if (!confirmsDeletion(word, l10n.localeName)) {
      setError(l10n.accountDeletePrompt);
      return;
    }
    try {
      // Without a password field the state is still '', and that is what goes out. A null code is
      // left out of the body. `mutateAsync` settles only after the mutation's own `onSuccess`, so
      // the sign-out comes before `onClose`.
      await deletion.mutateAsync({ password, code: user.twoFactor ? code.trim() : null });
      onClose();
    } catch (failure) {
      // The password's message comes before the code's: if both are refused, only the password's
      // shows, and the code's turn comes on a later try.
      const field =
        failure instanceof ApiException
          ? (failure.fieldError('password') ?? failure.fieldError('code'))
          : null;
      setError(field ?? errorText(l10n, failure));
    }
  };

  // Shared by all three fields. Capitals and corrections are off because they would alter a
  // password or code, and `busy` locks the input while its values are being sent.
  const field = {
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    disabled: busy,
    style: styles.field,
  };
  return (
    <ConfirmDialog
      visible
      title={l10n.accountDeleteAccount}
      message={l10n.accountDeleteWarning(user.balanceFormatted)}
      cancelLabel={l10n.accountCancel}
      confirmLabel={l10n.accountDeletePermanently}
      confirmLook="destructive"
      onConfirm={submit}
      onCancel={onClose}
      scrollable
      testID="delete-account-dialog"
      confirmTestID="delete-account-confirm"
    >
      {user.hasPassword ? (
        <TextField
          maxLength={TEXT_LIMITS.password}
          {...field}
          label={l10n.accountPassword}
          secret
          value={password}
          onChangeText={setPassword}
        />
      ) : null}
      {user.twoFactor ? (
        <TextField
          maxLength={TEXT_LIMITS.code}
          {...field}
          label={l10n.accountVerificationCode}
          keyboardType="number-pad"
          value={code}
          onChangeText={setCode}
        />
      ) : null}
      <TextField
        maxLength={TEXT_LIMITS.shortText}
        {...field}
        label={l10n.accountDeletePrompt}
        value={word}
        onChangeText={setWord}
      />
      {error !== null ? (
        <Text role="alert" style={[styles.error, { color: palette.danger }]}>
          {error}
        </Text>
      ) : null}
    </ConfirmDialog>
  );
}

/** Confirms the deletion of the account with its password, code and the typed word. */
export function DeleteAccountDialog({ user, onClose }: DeleteAccountDialogProps) {
  // Closing unmounts the form, so the password, code, word and error are dropped, and the next
  // opening starts empty.
  if (user === null) return null;
  return <DeleteAccountForm user={user} onClose={onClose} />;
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  error: { marginTop: 10 },
});
