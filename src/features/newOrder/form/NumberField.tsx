import { latinDigits } from '@/core/utils/latinDigits';
import { TEXT_LIMITS } from '@/core/widgets/textLimits';

import { OrderTextField, type OrderTextFieldProps } from './OrderTextField';

/** Only digits can be typed (Arabic and Persian ones as 0-9): anything else is dropped as it comes in. */
export function digitsOnly(text: string): string {
  return latinDigits(text).replace(/\D/g, '');
}

/** A whole-number input of the order form: digits only, the numeric keyboard. */
export function NumberField({ onChangeText, ...props }: OrderTextFieldProps) {
  return (
    <OrderTextField
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={TEXT_LIMITS.number}
      onChangeText={(text) => onChangeText?.(digitsOnly(text))}
      {...props}
    />
  );
}
