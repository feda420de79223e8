import { useStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { showChoiceSheet } from '@/core/widgets/choiceSheet';
import { SelectField } from '@/core/widgets/SelectField';

export interface ChoiceFieldProps {
  label: string;
  /** key → label, in the order to offer */
  options: ReadonlyMap<string, string>;
  /** the key shown; nothing when null or not among the options */
  value: string | null;
  onChange: (key: string) => void;
  testID?: string;
}

/** A form field showing one of a few labelled choices, picked from a bottom sheet. */
export function ChoiceField({ label, options, value, onChange, testID }: ChoiceFieldProps) {
  const store = useStore();
  const shown = value === null ? undefined : options.get(value);

  const open = async () => {
    const picked = await showChoiceSheet(
      store,
      [...options].map(([key, text]) => ({ label: text, value: key, selected: key === value })),
      label,
    );
    if (picked !== null) onChange(picked);
  };

  return (
    <SelectField
      label={label}
      value={shown ?? ''}
      onPress={() => void open()}
      style={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
});
