import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import type { AppUser } from '@/core/models/AppUser';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { useOneAtATime } from '@/core/utils/useOneAtATime';
import { TextButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { AppDialog } from '@/core/widgets/modal/AppDialog';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { L10nProvider, useL10n } from '@/l10n/L10nProvider';

import { useDeleteAccountMutation } from '../api';
import { confirmsDeletion } from '../deletionWord';

export interface DeleteAccountDialogProps {
  /** the user as it was when the dialog opened; null while it is closed */
  user: AppUser | null;
  onClose: () => void;
}

function DeleteAccountForm({ user, onClose }: { user: AppUser; onClose: () => void }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { palette } = theme;
  const deletion = useDeleteAccountMutation();
  const oneAtATime = useOneAtATime();
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [word, setWord] = useState('');
  const [error, setError] = useState<string | null>(null);
  const busy = deletion.isPending;

  // While the request runs the dialog stays: its answer must have somewhere to show.
  const dismiss = () => {
    if (!busy) onClose();
  };

  const submit = () =>
    void oneAtATime(async () => {
      if (!confirmsDeletion(word, l10n.localeName)) {
        setError(l10n.accountDeletePrompt);
        return;
      }
      try {
        await deletion.mutateAsync({ password, code: user.twoFactor ? code.trim() : null });
        onClose();
      } catch (failure) {
        const field =
          failure instanceof ApiException
            ? (failure.fieldError('password') ?? failure.fieldError('code'))
            : null;
        setError(field ?? errorText(l10n, failure));
      }
    });

  const field = {
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    disabled: busy,
    style: styles.field,
  };
  return (
    <AppDialog
      label={l10n.accountDeleteAccount}
      testID="delete-account-dialog"
      visible
      dismissable={!busy}
      dismissableBackButton={!busy}
      onDismiss={dismiss}
      style={{ backgroundColor: theme.components.dialog.backgroundColor }}
    >
      <AppDialog.Title>{l10n.accountDeleteAccount}</AppDialog.Title>
      <AppDialog.ScrollArea style={styles.area}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={[styles.warning, { color: palette.text }]}>
            {l10n.accountDeleteWarning(user.balanceFormatted)}
          </Text>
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
        </ScrollView>
      </AppDialog.ScrollArea>
      <AppDialog.Actions>
        <TextButton label={l10n.accountCancel} disabled={busy} onPress={dismiss} />
        <TextButton
          color={palette.danger}
          label={l10n.accountDeletePermanently}
          busy={busy}
          onPress={submit}
          testID="delete-account-confirm"
        />
      </AppDialog.Actions>
    </AppDialog>
  );
}

/** Confirms the deletion of the account with its password, code and the typed word. */
export function DeleteAccountDialog({ user, onClose }: DeleteAccountDialogProps) {
  const l10n = useL10n();
  if (user === null) return null;
  return (
    <Portal>
      <L10nProvider value={l10n}>
        <DeleteAccountForm user={user} onClose={onClose} />
      </L10nProvider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 24, borderTopWidth: 0, borderBottomWidth: 0 },
  warning: { lineHeight: 20, marginBottom: 8 },
  field: { marginTop: 8 },
  error: { marginTop: 10 },
});
