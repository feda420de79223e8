import { useId } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { HelperText } from 'react-native-paper';

import { fieldErrorLink, type FieldErrorLink } from './fieldErrorLink';

export interface FieldErrorState extends FieldErrorLink {
  /** the error line's id, which the field's description points at */
  readonly lineId: string;
  readonly field: string;
  readonly error: string | null | undefined;
}

/** Ties a field named `field` to its error line, whose id is `lineId`. */
export function fieldErrorState(
  field: string,
  error: string | null | undefined,
  lineId: string,
): FieldErrorState {
  return { ...fieldErrorLink(field, error, lineId), lineId, field, error };
}

/** A prefix of error line ids unique to the calling component. */
export function useErrorLineId(): string {
  return `field-error-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/** Ties a field named `field` to its error line, for the input's props and `FieldError`. */
export function useFieldError(field: string, error: string | null | undefined): FieldErrorState {
  return fieldErrorState(field, error, useErrorLineId());
}

export interface FieldErrorProps {
  state: FieldErrorState;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A field's error line: announced as soon as it appears, and read with its field. */
export function FieldError({ state, numberOfLines = 3, style, testID }: FieldErrorProps) {
  if (!state.error) return null;
  // The live region is a view: the phone's text view reads no aria-live.
  return (
    <View
      nativeID={state.lineId}
      accessible
      role="alert"
      aria-live="assertive"
      aria-label={state.lineName}
    >
      <HelperText type="error" numberOfLines={numberOfLines} style={style} testID={testID}>
        {state.error}
      </HelperText>
    </View>
  );
}
