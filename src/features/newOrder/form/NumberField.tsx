import { StyleSheet } from 'react-native';

import { latinDigits } from '@/core/utils/latinDigits';
import { TextField, type TextFieldProps } from '@/core/widgets/TextField';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';

/** Only digits can be typed (Arabic and Persian ones as 0-9): anything else is dropped as it comes in. */
export function digitsOnly(text: string): string {
  return latinDigits(text).replace(/\D/g, '');
}

/** A whole-number input of the order form: digits only, the numeric keyboard. */
export function NumberField({ onChangeText, containerStyle, ...props }: TextFieldProps) {
  return (
    <TextField
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={TEXT_LIMITS.number}
      onChangeText={(text) => onChangeText?.(digitsOnly(text))}
      containerStyle={[orderFieldStyles.field, containerStyle]}
      {...props}
    />
  );
}

/** The room under each field of the order form. */
export const orderFieldStyles = StyleSheet.create({
  field: { marginBottom: 8 },
});
