/*
 * Collects the details of a new account, checks them locally, sends them and reports what went
 * wrong. A submit works in a fixed order: clear old messages, check the fields, require the terms,
 * then send the request. A failure is spread over the fields it names, with the banner for
 * whatever no field can show. Success is handled in the mutation hook's own options instead of the
 * submit, because the page may be gone by then.
 */
import { atom, useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { REFERRAL_PENDING_KEY } from '@/core/links/referralCode';
import { currentConfigProvider } from '@/core/network/configController';
import { prefsProvider } from '@/core/providers';
import { settingsProvider } from '@/core/settings/settingsProviders';
import { openExternal } from '@/core/utils/openExternal';
import { FilledButton, TextButton } from '@/core/widgets/AppButton';
import { FormMessage } from '@/core/widgets/FormMessage';
import { showSnackBar } from '@/core/widgets/snackBar';
import { mutation, useOneAtATime } from '@/core/utils/useOneAtATime';
import { TermsCheckbox } from '@/core/widgets/TermsCheckbox';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { passwordRule } from '@/features/profile/passwordRule';
import { TextField, type TextFieldHandle } from '@/core/widgets/TextField';
import { useL10n } from '@/l10n/L10nProvider';

import { useRegisterMutation } from './api';
import { AuthScaffold } from './components/AuthScaffold';
import { AuthEmailField, AuthPasswordField } from './components/AuthFields';
import { emailRule, nameRule } from './authRules';
import { SocialLoginButtons } from './components/SocialLoginButtons';

const WELCOME_SNACK_BAR_MS = 6000;

/**
 * The code is read once, when the page first renders; a later change of this prop leaves the field
 * as it is.
 */
export interface RegisterScreenProps {
  /** The referral code to fill in, from the `ref` query parameter. */
  readonly referralCode: string | null;
}

/**
 * These names are the keys looked up in the site's error, hence `referral_code` here but
 * `referralCode` in the request. Local checks cover name, e-mail and password; messages for the
 * other two come from the site alone.
 */
type RegisterField = 'name' | 'email' | 'password' | 'referral_code' | 'terms';
type FieldMessages = Partial<Record<RegisterField, string>>;

/**
 * A field missing from this list would lose its own message, and the failure would show only as
 * general text in the banner.
 */
const REGISTER_FIELDS: readonly RegisterField[] = [
  'name',
  'email',
  'password',
  'referral_code',
  'terms',
];

/**
 * Null without a configuration or a terms address; the terms link then gets no press action.
 */
const termsUrlProvider = atom((get) => get(currentConfigProvider)?.termsUrl ?? null);

/** Account creation: name, e-mail, password, an optional referral code and the terms. */
export function RegisterScreen({ referralCode }: RegisterScreenProps) {
  const l10n = useL10n();
  const store = useStore();
  const register = useRegisterMutation({
    // The router moves on to the home page now: the app-wide snack bar outlives this page.
    onSuccess: (message) => {
      // A null or empty welcome message shows no snack bar.
      if (message) showSnackBar(store, { message, duration: WELCOME_SNACK_BAR_MS });
    },
  });
  const oneAtATime = useOneAtATime();
  const termsUrl = useAtomValue(termsUrlProvider);
  const emailField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An empty `ref` names no code: a code kept from a referral link then still applies.
  const [referral, setReferral] = useState(
    () => referralCode || store.get(prefsProvider).getString(REFERRAL_PENDING_KEY) || '',
  );
  // Open from the start when a code was filled in, so the user sees what will be sent. Nothing
  // closes it again, even if the text is erased, and while it is closed the code is always ''.
  const [showReferral, setShowReferral] = useState(() => referral !== '');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [banner, setBanner] = useState<string | null>(null);
  const [fieldMessages, setFieldMessages] = useState<FieldMessages>({});
  const [invalid, setInvalid] = useState<FieldMessages>({});

  // Receives whatever the mutation failed with; an error other than ApiException has no field
  // messages to read, so it goes straight to the banner.
  const showFailure = (error: unknown) => {
    if (!(error instanceof ApiException)) {
      setBanner(errorText(l10n, error));
      return;
    }
    const messages: FieldMessages = {};
    for (const field of REGISTER_FIELDS) {
      const message = error.fieldError(field);
      if (message !== null) messages[field] = message;
    }
    setFieldMessages(messages);
    // The field may still be folded away. Its message counts as shown below, so without this the
    // user would see no reason for the failure.
    if (messages.referral_code !== undefined) setShowReferral(true);
    // A message for the e-mail alone leaves the banner empty; e-mail and terms together fill both
    // the field and the banner; no message at all puts the general error text in the banner.
    const named = Object.keys(messages).length > 0;
    // The check box shows no error of its own: a terms message goes to the banner.
    if (named && messages.terms === undefined) return;
    setBanner(messages.terms ?? errorText(l10n, error));
  };

  const submit = () =>
    void oneAtATime(async () => {
      setBanner(null);
      setFieldMessages({});
      const checks: FieldMessages = {};
      const add = (field: RegisterField, message: string | null) => {
        if (message !== null) checks[field] = message;
      };
      // All three rules run before anything returns, so the user sees every problem at once. A
      // name of " a " fails because one character remains after trimming.
      add('name', nameRule(name, l10n));
      add('email', emailRule(email, l10n));
      add('password', passwordRule(password, l10n));
      setInvalid(checks);
      if (Object.keys(checks).length > 0) return;
      // Reached only when the fields pass, so this banner never appears together with a local
      // field message.
      if (!termsAccepted) {
        setBanner(l10n.registerAcceptTerms);
        return;
      }

      // The currency is read from the store at the moment of sending, which gives the current
      // setting without redrawing the page when it changes. The name and the referral code are
      // passed as typed.
      await mutation(
        register.mutate,
        {
          name,
          email,
          password,
          referralCode: referral,
          currency: store.get(settingsProvider).currency,
        },
        { onError: showFailure },
      );
    });

  // A local message hides the site's for the same field; null means no error.
  const messageOf = (field: RegisterField) => invalid[field] ?? fieldMessages[field] ?? null;

  // The keyboard's next key leads from name to e-mail to password. The password field gets no
  // submit handler here, so sending is left to the button below the terms.
  return (
    <AuthScaffold title={l10n.registerTitle} subtitle={l10n.registerSubtitle} backButton>
      {banner !== null ? <FormMessage text={banner} error /> : null}
      <TextField
        label={l10n.registerNameLabel}
        maxLength={TEXT_LIMITS.name}
        icon="account-outline"
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        importantForAutofill="yes"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailField.current?.focus()}
        error={messageOf('name')}
      />
      <View style={styles.gap12} />
      <AuthEmailField
        ref={emailField}
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
        error={messageOf('email')}
      />
      <View style={styles.gap12} />
      <AuthPasswordField
        ref={passwordField}
        hint={l10n.passwordRuleMessage}
        value={password}
        onChangeText={setPassword}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="done"
        error={messageOf('password')}
      />
      <View style={styles.gap8} />
      {showReferral ? (
        <View style={styles.referral}>
          <TextField
            label={l10n.registerReferralLabel}
            icon="wallet-giftcard"
            value={referral}
            onChangeText={setReferral}
            autoCapitalize="none"
            autoCorrect={false}
            error={messageOf('referral_code')}
          />
        </View>
      ) : (
        <View style={styles.start}>
          <TextButton
            label={l10n.registerHaveReferral}
            icon="card-giftcard"
            onPress={() => setShowReferral(true)}
          />
        </View>
      )}
      <TermsCheckbox
        label={l10n.registerAcceptPrefix}
        link={{
          text: l10n.registerTermsLink,
          onPress: termsUrl ? () => void openExternal(termsUrl) : undefined,
        }}
        checked={termsAccepted}
        onToggle={() => setTermsAccepted((value) => !value)}
      />
      <View style={styles.gap12} />
      <FilledButton label={l10n.registerSubmit} busy={register.isPending} onPress={submit} />
      <SocialLoginButtons />
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap12: { height: 12 },
  referral: { marginTop: 4, marginBottom: 8 },
  start: { alignItems: 'flex-start' },
});
