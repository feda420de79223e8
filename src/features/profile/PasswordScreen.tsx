/*
 * Shows the password form and carries its submit from the local checks to the site's answer. The
 * Save button and the keyboard's done key start the same submit, which either stops at the checks
 * or sends the change. Success shows the site's message and leaves the page; a refusal is sorted
 * between the fields and the banner. Whether the user already has a password decides the title,
 * the first field and what is sent for it.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { closePage } from '@/core/navigation/closePage';
import { goTo } from '@/core/navigation/goTo';
import { routes } from '@/core/navigation/routes';
import { currentUserProvider } from '@/core/session/sessionController';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton } from '@/core/widgets/AppButton';
import { AppText as Text } from '@/core/widgets/AppText';
import { FormMessage } from '@/core/widgets/FormMessage';
import { showSnackBar } from '@/core/widgets/snackBar';
import { TextField } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { Page } from '@/core/widgets/Page';
import { useL10n } from '@/l10n/L10nProvider';

import { useChangePasswordMutation } from './api';
import { passwordRule } from './passwordRule';

const SNACK_BAR_MS = 4000;

/**
 * Null or absent means no error. Local checks fill all three, while a refusal from the site fills
 * only the first two.
 */
interface FieldErrors {
  current?: string | null;
  password?: string | null;
  confirmation?: string | null;
}

/** Changes the password, or sets a first one for an account that has none. */
export function PasswordScreen() {
  const l10n = useL10n();
  const store = useStore();
  const { palette } = useAppTheme();
  // With no user at hand the account counts as having a password, so the current one is asked for
  // rather than left out.
  const hasPassword = useAtomValue(currentUserProvider)?.hasPassword ?? true;
  const change = useChangePasswordMutation();
  const oneAtATime = useOneAtATime();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidden, setHidden] = useState(true);
  const [banner, setBanner] = useState<string | null>(null);
  const [errors, setErrors] = useState<FieldErrors>({});
  // One eye shows or hides the three fields; none is corrected or capitalised.
  const passwordInput = {
    secret: { hidden, onToggle: () => setHidden((value) => !value) },
    maxLength: TEXT_LIMITS.password,
    autoCapitalize: 'none',
    autoCorrect: false,
  } as const;

  // The guard holds until the awaited mutation ends, so a further press meanwhile sends nothing.
  // The promise is dropped, so the press handler gets nothing to wait for.
  const submit = () =>
    void oneAtATime(async () => {
      // Cleared before the checks, or an old refusal would stay above new field errors.
      setBanner(null);
      // All three are worked out before any return, so every broken rule shows at once. The texts
      // are compared untrimmed: a single space passes as a current password. Two empty new
      // passwords match each other, which leaves only the password rule to stop them.
      const checks: FieldErrors = {
        current: hasPassword && current === '' ? l10n.authRequiredField : null,
        password: passwordRule(password, l10n),
        confirmation: confirmation === password ? null : l10n.accountPasswordMismatch,
      };
      // Set even when every check passes, which removes the errors of the attempt before.
      setErrors(checks);
      if (checks.current || checks.password || checks.confirmation) return;

      // An account without a password sends the empty text as its current one.
      await mutation(
        change.mutate,
        { currentPassword: hasPassword ? current : '', password, confirmation },
        {
          onSuccess: (message) => {
            showSnackBar(store, { message, duration: SNACK_BAR_MS });
            // The way to the profile is handed over as a function, so it does not run unless
            // closePage calls it.
            closePage(() => goTo(routes.profile));
          },
          onError: (error) => {
            // Replaces the local errors as a whole. An error that is no ApiException, such as a
            // failure inside the app, gives no field errors and so ends in the banner.
            const server: FieldErrors =
              error instanceof ApiException
                ? {
                    current: error.fieldError('current_password'),
                    password: error.fieldError('password'),
                  }
                : {};
            setErrors(server);
            // The banner is the fallback: a refusal that names only password_confirmation would
            // otherwise show nothing. An empty field text counts as none.
            if (!server.current && !server.password) setBanner(errorText(l10n, error));
          },
        },
      );
    });

  return (
    <Page title={hasPassword ? l10n.accountPasswordTitleChange : l10n.accountPasswordTitleSet}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {banner !== null ? <FormMessage text={banner} error /> : null}
        {hasPassword ? (
          <TextField
            label={l10n.accountCurrentPassword}
            value={current}
            onChangeText={setCurrent}
            {...passwordInput}
            autoComplete="current-password"
            textContentType="password"
            error={errors.current}
          />
        ) : null}
        <TextField
          label={l10n.accountNewPassword}
          value={password}
          onChangeText={setPassword}
          {...passwordInput}
          autoComplete="new-password"
          textContentType="newPassword"
          hint={l10n.passwordRuleMessage}
          error={errors.password}
        />
        <TextField
          label={l10n.accountConfirmPassword}
          value={confirmation}
          onChangeText={setConfirmation}
          {...passwordInput}
          autoComplete="new-password"
          error={errors.confirmation}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Text style={[styles.note, { color: palette.muted }]}>{l10n.accountPasswordNote}</Text>
        <FilledButton label={l10n.accountSave} busy={change.isPending} onPress={submit} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  note: { fontSize: 12.5 },
});
