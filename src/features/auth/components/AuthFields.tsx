import { TextField, type TextFieldProps } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { useL10n } from '@/l10n/L10nProvider';

type PresetFieldProps = Omit<TextFieldProps, 'label' | 'icon' | 'secret'>;

/** The e-mail field of the sign-in forms: the e-mail keyboard and the account's autofill. */
export function AuthEmailField(props: PresetFieldProps) {
  const l10n = useL10n();
  return (
    <TextField
      label={l10n.authEmailLabel}
      icon="at"
      keyboardType="email-address"
      maxLength={TEXT_LIMITS.email}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      importantForAutofill="yes"
      {...props}
    />
  );
}

/**
 * The two-factor code field: backup codes hold letters, so the keyboard is a plain one without
 * suggestions rather than a number pad.
 */
export function AuthCodeField(props: PresetFieldProps) {
  const l10n = useL10n();
  return (
    <TextField
      label={l10n.loginCodeLabel}
      autoFocus
      keyboardType="visible-password"
      maxLength={TEXT_LIMITS.code}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      importantForAutofill="yes"
      {...props}
    />
  );
}

/** A password field of the sign-in forms: hidden text with its eye button, no corrections. */
export function AuthPasswordField(props: PresetFieldProps) {
  const l10n = useL10n();
  return (
    <TextField
      label={l10n.authPasswordLabel}
      icon="lock-outline"
      secret
      maxLength={TEXT_LIMITS.password}
      autoCapitalize="none"
      autoCorrect={false}
      importantForAutofill="yes"
      {...props}
    />
  );
}
