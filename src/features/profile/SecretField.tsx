/*
 * Draws a themed outlined text input whose content can be hidden, with an eye button at its right
 * end. The hidden flag belongs to the parent: the button only calls back, and the parent passes
 * the new value down. Below the input an error takes precedence over the hint, and with neither
 * the line is absent.
 */
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { FieldError, useFieldError } from '@/core/widgets/FieldError';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';
import { useL10n } from '@/l10n/L10nProvider';

/**
 * The omitted props are the ones this field sets itself; leaving them in would let a caller's
 * value replace the eye or the hiding, because the remaining props are spread last.
 */
export interface SecretFieldProps extends Omit<
  TextInputProps,
  'mode' | 'label' | 'error' | 'right' | 'secureTextEntry'
> {
  /**
   * Narrowed to a plain string, since it also serves as the accessible name and goes to the error
   * hook.
   */
  label: string;
  /** hidden text; the eye flips it for every field that shares the flag */
  hidden: boolean;
  onToggleHidden: () => void;
  /**
   * Null, undefined and an empty string all count as no error.
   */
  error?: string | null;
  hint?: string;
}

/** A password field of the profile pages, with the eye that shows or hides the texts. */
export function SecretField({
  label,
  hidden,
  onToggleHidden,
  error,
  hint,
  ...input
}: SecretFieldProps) {
  const l10n = useL10n();
  const look = useAppTheme().components.input;
  // One object feeds both the input and the error text below it, so the two must come from the
  // same call.
  const errorLine = useFieldError(label, error);
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        aria-label={label}
        {...errorLine.input}
        error={!!error}
        secureTextEntry={hidden}
        maxLength={TEXT_LIMITS.password}
        autoCapitalize="none"
        autoCorrect={false}
        right={
          <TextInput.Icon
            icon={hidden ? 'eye-outline' : 'eye-off-outline'}
            color={look.decorationColor}
            aria-label={hidden ? l10n.authShowPassword : l10n.authHidePassword}
            onPress={onToggleHidden}
          />
        }
        outlineColor={look.border.color}
        activeOutlineColor={look.focusedBorder.color}
        outlineStyle={{ borderRadius: look.borderRadius }}
        style={{ backgroundColor: look.fillColor }}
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
