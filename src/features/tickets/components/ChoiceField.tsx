import { useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { showChoiceSheet } from '@/core/widgets/choiceSheet';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';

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
  const { palette, components } = useAppTheme();
  const input = components.input;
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
    <Pressable
      role="button"
      aria-label={shown === undefined ? label : `${label}: ${shown}`}
      testID={testID}
      onPress={() => void open()}
      style={[
        styles.field,
        {
          borderColor: input.border.color,
          borderRadius: input.borderRadius,
          backgroundColor: input.fillColor,
        },
      ]}
    >
      <View style={styles.grow}>
        <Text style={[styles.label, { color: palette.muted }]}>{label}</Text>
        <Text style={[styles.value, { color: palette.text }]}>{shown ?? ''}</Text>
      </View>
      <MaterialIcon name="arrow-drop-down" size={24} color={palette.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 56,
    marginBottom: 14,
  },
  grow: { flex: 1 },
  label: { fontSize: 12 },
  value: { fontSize: 16, marginTop: 2 },
});
