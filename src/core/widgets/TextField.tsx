import { useState, type ComponentProps, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { useL10n } from '@/l10n/L10nProvider';
import { FieldError, useFieldError } from './FieldError';
import { TEXT_LIMITS } from './textLimits';

/** What a form holds of a field: enough to move the focus to it. */
export type TextFieldHandle = NativeTextInput;

/** An icon by its name in Paper's set, or drawn by a function. */
export type TextFieldIcon = ComponentProps<typeof TextInput.Icon>['icon'];

/** The eye of a hidden text kept by the form, when several fields show or hide together. */
export interface SharedSecret {
  readonly hidden: boolean;
  readonly onToggle: () => void;
}

export interface TextFieldProps extends Omit<
  TextInputProps,
  'mode' | 'label' | 'error' | 'left' | 'right' | 'ref' | 'secureTextEntry'
> {
  /** the floating label and the field's name; without one the placeholder names it */
  label?: string;
  /** leading icon, decoration only */
  icon?: TextFieldIcon;
  /** an icon button after the text, with its tooltip as its name */
  action?: { icon: TextFieldIcon; label: string; onPress: () => void };
  /** a unit after the text (a currency) */
  suffix?: string;
  /** the site's or the form's message, shown under the field in place of the hint */
  error?: string | null;
  /** the permanent line under the field */
  hint?: string;
  /** hidden text with an eye button: its own flag, or one the form shares between fields */
  secret?: boolean | SharedSecret;
  /** the style of the field with its message line, as laid out in its row */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: RefObject<TextFieldHandle | null>;
}

/**
 * The app's text field: Paper's outlined input in the theme's corners and fill, with its
 * message line under it (the error, announced and tied to the field, or else the hint).
 */
export function TextField({
  label,
  icon,
  action,
  suffix,
  error,
  hint,
  secret,
  containerStyle,
  style,
  maxLength = TEXT_LIMITS.shortText,
  ref,
  ...input
}: TextFieldProps) {
  const l10n = useL10n();
  const look = useAppTheme().components.input;
  const name = input['aria-label'] ?? label ?? input.placeholder ?? '';
  const errorLine = useFieldError(name, error);
  const [ownHidden, setOwnHidden] = useState(true);
  const shared = typeof secret === 'object' ? secret : null;
  const hidden = shared !== null ? shared.hidden : secret === true && ownHidden;
  const toggleHidden = shared !== null ? shared.onToggle : () => setOwnHidden((value) => !value);

  let right;
  if (secret) {
    // The label says what a press does, and so whether the text is shown: a pressed state on
    // top would read "Hide password, pressed", which says the same twice and confuses.
    right = (
      <TextInput.Icon
        icon={hidden ? 'eye-outline' : 'eye-off-outline'}
        color={look.decorationColor}
        role="button"
        aria-label={hidden ? l10n.authShowPassword : l10n.authHidePassword}
        onPress={toggleHidden}
      />
    );
  } else if (action) {
    right = (
      <TextInput.Icon
        icon={action.icon}
        color={look.decorationColor}
        role="button"
        aria-label={action.label}
        onPress={action.onPress}
      />
    );
  } else if (suffix !== undefined) {
    right = <TextInput.Affix text={suffix} />;
  }

  return (
    <View style={containerStyle}>
      <TextInput
        ref={ref}
        mode="outlined"
        label={label}
        aria-label={name}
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
        right={right}
        secureTextEntry={hidden}
        maxLength={maxLength}
        outlineColor={look.border.color}
        activeOutlineColor={look.focusedBorder.color}
        outlineStyle={{ borderRadius: look.borderRadius }}
        style={[{ backgroundColor: look.fillColor }, style]}
        {...input}
      />
      {error ? (
        <FieldError state={errorLine} style={styles.line} testID="field-error" />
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
