import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { FieldError, useFieldError } from '@/core/widgets/FieldError';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';

export interface OrderTextFieldProps extends Omit<
  TextInputProps,
  'mode' | 'label' | 'error' | 'left' | 'right' | 'ref'
> {
  label: string;
  /** leading icon (a toolkit icon name), decoration only */
  icon?: string;
  /** an icon button after the text, with its tooltip as its name */
  action?: { icon: string; label: string; onPress: () => void };
  /** shown under the field in place of the supporting text */
  error?: string | null;
  /** the supporting text under the field */
  hint?: string;
  /** the style of the field with its message line, as laid out in its row */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One input of the order form, with its message line. */
export function OrderTextField({
  label,
  icon,
  action,
  error,
  hint,
  style,
  containerStyle,
  maxLength,
  ...input
}: OrderTextFieldProps) {
  const { components } = useAppTheme();
  const look = components.input;
  const errorLine = useFieldError(label, error);
  return (
    <View style={[styles.field, containerStyle]}>
      <TextInput
        mode="outlined"
        label={label}
        aria-label={label}
        {...errorLine.input}
        error={!!error}
        left={
          icon ? (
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
        right={
          action ? (
            <TextInput.Icon
              icon={action.icon}
              color={look.decorationColor}
              aria-label={action.label}
              role="button"
              onPress={action.onPress}
            />
          ) : undefined
        }
        outlineColor={look.border.color}
        activeOutlineColor={look.focusedBorder.color}
        outlineStyle={{ borderRadius: look.borderRadius }}
        style={[{ backgroundColor: look.fillColor }, style]}
        // A link or one answer; a multi-line field holds one entry a line.
        maxLength={maxLength ?? (input.multiline ? TEXT_LIMITS.lines : TEXT_LIMITS.link)}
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
  field: { marginBottom: 8 },
  line: { paddingHorizontal: 12 },
});
