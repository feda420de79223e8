import { useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { FieldError, useFieldError } from '@/core/widgets/FieldError';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { useL10n } from '@/l10n/L10nProvider';

/** What a form holds of a field: enough to move the focus to it. */
export type AuthTextFieldHandle = NativeTextInput;

export interface AuthTextFieldProps extends Omit<
  TextInputProps,
  'mode' | 'label' | 'error' | 'left' | 'right' | 'ref'
> {
  label: string;
  /** leading icon name */
  icon?: string;
  /** shown under the field, in place of the hint */
  error?: string | null;
  /** permanent line under the field */
  hint?: string;
  /** a password: hidden at first, with a button that shows or hides it */
  secret?: boolean;
  ref?: RefObject<AuthTextFieldHandle | null>;
}

/** A text field of the sign-in forms with its error line; a password field gets its eye button. */
export function AuthTextField({
  label,
  icon,
  error,
  hint,
  secret = false,
  maxLength = TEXT_LIMITS.shortText,
  style,
  ref,
  ...input
}: AuthTextFieldProps) {
  const l10n = useL10n();
  const { components } = useAppTheme();
  const look = components.input;
  const [hidden, setHidden] = useState(true);
  const errorLine = useFieldError(label, error);

  const eye = secret ? (
    <TextInput.Icon
      icon={hidden ? 'eye-outline' : 'eye-off-outline'}
      color={look.decorationColor}
      aria-label={hidden ? l10n.authShowPassword : l10n.authHidePassword}
      onPress={() => setHidden((value) => !value)}
    />
  ) : undefined;

  return (
    <View>
      <TextInput
        ref={ref}
        mode="outlined"
        label={label}
        aria-label={label}
        {...errorLine.input}
        error={!!error}
        left={
          icon ? (
            // Decoration only: no stop for the keyboard or the screen reader.
            <TextInput.Icon
              icon={icon}
              color={look.decorationColor}
              accessible={false}
              focusable={false}
              tabIndex={-1}
              aria-hidden
            />
          ) : undefined
        }
        right={eye}
        secureTextEntry={secret && hidden}
        maxLength={maxLength}
        outlineColor={look.border.color}
        activeOutlineColor={look.focusedBorder.color}
        outlineStyle={{ borderRadius: look.borderRadius }}
        style={[{ backgroundColor: look.fillColor }, style]}
        {...input}
      />
      {error ? (
        <FieldError state={errorLine} style={styles.line} />
      ) : hint ? (
        <HelperText
          type="info"
          numberOfLines={2}
          style={[styles.line, { color: look.decorationColor }]}
        >
          {hint}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 12 },
});

type PresetFieldProps = Omit<AuthTextFieldProps, 'label' | 'icon'>;

/** The e-mail field of the sign-in forms: the e-mail keyboard and the account's autofill. */
export function AuthEmailField(props: PresetFieldProps) {
  const l10n = useL10n();
  return (
    <AuthTextField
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
    <AuthTextField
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
    <AuthTextField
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
