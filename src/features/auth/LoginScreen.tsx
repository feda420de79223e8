/*
 * Shows the sign-in form in two steps on one page: e-mail and password first, then the two-factor
 * code if the login outcome asks for it. A submit clears old messages, checks the fields of the
 * current step, and sends a request only when they pass. The answer either turns on the code step
 * or goes to the failure handler, which puts messages beside visible fields or in a banner.
 * Messages from local checks and from the site are held in separate states, and the local one wins
 * when a field has both.
 */
import { router } from 'expo-router';
import { atom, useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { routes } from '@/core/navigation/routes';
import { currentConfigProvider } from '@/core/network/configController';
import { LoginOutcome } from '@/core/session/sessionController';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { FormMessage } from '@/core/widgets/FormMessage';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import type { TextFieldHandle } from '@/core/widgets/TextField';
import { useL10n } from '@/l10n/L10nProvider';
import { pushWithExtra } from '@/router/routeExtras';

import { useLoginMutation } from './api';
import { AuthScaffold } from './components/AuthScaffold';
import { AuthCodeField, AuthEmailField, AuthPasswordField } from './components/AuthFields';
import { codeRule, emailRule, requiredRule } from './authRules';
import { SocialLoginButtons } from './components/SocialLoginButtons';

type LoginField = 'email' | 'password' | 'code';
/**
 * A field without a message has no key at all, so a lookup gives undefined and counting the keys
 * tells whether anything failed.
 */
type FieldMessages = Partial<Record<LoginField, string>>;

/**
 * The order matters: when several fields off screen have messages, the first in this list reaches
 * the banner.
 */
const LOGIN_FIELDS: readonly LoginField[] = ['email', 'password', 'code'];

// While no configuration is known, registration counts as open.
const registerEnabledProvider = atom(
  (get) => get(currentConfigProvider)?.features.register ?? true,
);

/** The site's first message for each field of the form that has one. */
function fieldMessagesOf(error: ApiException): FieldMessages {
  const messages: FieldMessages = {};
  for (const field of LOGIN_FIELDS) {
    const message = error.fieldError(field);
    // Null is left out rather than stored, because the callers test for undefined.
    if (message !== null) messages[field] = message;
  }
  return messages;
}

/** Sign-in with e-mail and password, then, for accounts that have it, the two-factor code. */
export function LoginScreen() {
  const store = useStore();
  const l10n = useL10n();
  const theme = useAppTheme();
  const login = useLoginMutation();
  const oneAtATime = useOneAtATime();
  const busy = login.isPending;
  const registerEnabled = useAtomValue(registerEnabledProvider);
  const passwordField = useRef<TextFieldHandle>(null);

  // Both values stay in state during the code step, since the second request sends them again
  // together with the code.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Decides which form is drawn and which fields a submit checks.
  const [codeStep, setCodeStep] = useState(false);
  const [errorBanner, setErrorBanner] = useState<string | null>(null);
  const [infoBanner, setInfoBanner] = useState<string | null>(null);
  const [fieldMessages, setFieldMessages] = useState<FieldMessages>({});
  // Results of the local checks; the site's messages live in `fieldMessages`. Typing clears
  // neither, so a message stands until the next submit or a step back.
  const [invalid, setInvalid] = useState<FieldMessages>({});

  // Takes the step the request was sent in, so that the messages are matched to the fields that
  // were on screen for it.
  const showFailure = (error: unknown, inCodeStep: boolean) => {
    if (!(error instanceof ApiException)) {
      setErrorBanner(errorText(l10n, error));
      return;
    }
    if (error.code === 'password_setup_required') {
      // The account has no password yet: the site says how to set one.
      if (error.message !== null) setInfoBanner(error.message);
      else setErrorBanner(errorText(l10n, error));
      return;
    }
    // All messages are stored, even for fields not shown now: one about the password that arrives
    // in the code step appears under its field after going back.
    const messages = fieldMessagesOf(error);
    setFieldMessages(messages);
    const shown: readonly LoginField[] = inCodeStep ? ['code'] : ['email', 'password'];
    if (shown.some((field) => messages[field] !== undefined)) return;
    // No field on screen carries the failure: the banner does, so that it never goes unseen.
    const hidden = LOGIN_FIELDS.filter((field) => !shown.includes(field));
    // For example, in the code step `shown` is ['code'] and `hidden` is ['email', 'password']; an
    // answer that names only the password puts that text in the banner. With no field message at
    // all, the general error text is used.
    const message = hidden.map((field) => messages[field]).find((text) => text !== undefined);
    setErrorBanner(message ?? errorText(l10n, error));
  };

  // The keyboard's submit action can fire while a request runs, before the button shows it.
  const submit = () =>
    void oneAtATime(async () => {
      setErrorBanner(null);
      setInfoBanner(null);
      setFieldMessages({});
      // Fixed once per submit, so the checks, the request and the failure handling all agree on
      // the step.
      const inCodeStep = codeStep;
      const checks: FieldMessages = {};
      const add = (field: LoginField, message: string | null) => {
        if (message !== null) checks[field] = message;
      };
      if (inCodeStep) {
        add('code', codeRule(code, l10n));
      } else {
        add('email', emailRule(email, l10n));
        add('password', requiredRule(password, l10n));
      }
      // Set before the early return and also when empty, which removes the messages of the
      // previous attempt. With "a@bc" and no password, two entries are set and nothing is sent.
      setInvalid(checks);
      if (Object.keys(checks).length > 0) return;

      // The code goes out as typed: the rule ignores white space only while counting, so "123 456"
      // passes and is handed on with its space.
      await mutation(
        login.mutate,
        { email, password, code: inCodeStep ? code : null },
        {
          // On success the router leaves this page once the session is signed in.
          onSuccess: (outcome) => {
            // Other outcomes change nothing here.
            if (outcome === LoginOutcome.twoFactorRequired) setCodeStep(true);
          },
          onError: (error) => showFailure(error, inCodeStep),
        },
      );
    });

  // Goes back without touching e-mail and password, so the user need not type them again. The code
  // is emptied, so a later code step starts blank.
  const leaveCodeStep = () => {
    setCodeStep(false);
    setCode('');
    setInvalid({});
    setErrorBanner(null);
  };

  // Null tells the field to show no error.
  const messageOf = (field: LoginField) => invalid[field] ?? fieldMessages[field] ?? null;

  // Both forms are a View in the same place, so the distinct keys on their first fields make React
  // mount a new field when the step changes. The e-mail typed so far goes along to the
  // forgotten-password page.
  return (
    <AuthScaffold
      title={codeStep ? l10n.twoFactorTitle : l10n.loginTitle}
      subtitle={codeStep ? l10n.twoFactorSubtitle : l10n.loginSubtitle}
      backButton={false}
    >
      {errorBanner !== null ? <FormMessage text={errorBanner} error /> : null}
      {infoBanner !== null ? <FormMessage text={infoBanner} error={false} /> : null}
      {codeStep ? (
        <View>
          <AuthCodeField
            key="code"
            value={code}
            onChangeText={setCode}
            returnKeyType="done"
            onSubmitEditing={submit}
            contentStyle={[styles.code, theme.typeface(700)]}
            error={messageOf('code')}
          />
          <View style={styles.gap16} />
          <FilledButton label={l10n.twoFactorVerify} busy={busy} onPress={submit} />
          <TextButton
            label={l10n.authBack}
            disabled={busy}
            onPress={leaveCodeStep}
            style={styles.back}
          />
        </View>
      ) : (
        <View>
          <AuthEmailField
            key="email"
            value={email}
            onChangeText={setEmail}
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            error={messageOf('email')}
          />
          <View style={styles.gap12} />
          <AuthPasswordField
            ref={passwordField}
            value={password}
            onChangeText={setPassword}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={submit}
            error={messageOf('password')}
          />
          <View style={styles.forgot}>
            <TextButton
              label={l10n.loginForgotPassword}
              onPress={() => pushWithExtra(store, routes.forgotPassword, email)}
            />
          </View>
          <FilledButton label={l10n.loginSubmit} busy={busy} onPress={submit} />
          <SocialLoginButtons />
          {registerEnabled ? (
            <View style={styles.registerRow}>
              <Text variant="bodyMedium">{l10n.loginNoAccount}</Text>
              <TextButton
                label={l10n.loginCreateAccount}
                onPress={() => router.push(routes.register())}
              />
            </View>
          ) : null}
        </View>
      )}
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  gap12: { height: 12 },
  gap16: { height: 16 },
  code: { textAlign: 'center', fontSize: 22, letterSpacing: 6 },
  forgot: { alignItems: 'flex-end', marginVertical: 4 },
  back: { marginTop: 8 },
  registerRow: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
