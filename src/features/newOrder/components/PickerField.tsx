/*
 * Draws a labelled box that looks like an input but takes no typing: a tap calls the parent, which
 * opens the picker and later passes the chosen text back as the value. The same
 * value-or-placeholder text is shown and read out by screen readers. Colours and border come from
 * the theme's input settings, so the box matches the real text fields.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { MaterialIcon } from '@/core/widgets/MaterialIcon';

export interface PickerFieldProps {
  label: string;
  /** the chosen value's text; null shows the placeholder */
  value: string | null;
  /**
   * Stands in for a null value only; an empty string counts as a value and would leave the box
   * blank.
   */
  placeholder: string;
  onPress: () => void;
  leading?: ReactNode;
  /**
   * When false, the press is blocked, the box fades to 0.55 opacity and the state is announced to
   * accessibility services. It defaults to true.
   */
  enabled?: boolean;
  testID?: string;
}

/** A labelled read-only field that opens a picker; a disabled one ignores taps. */
export function PickerField({
  label,
  value,
  placeholder,
  onPress,
  leading = null,
  enabled = true,
  testID,
}: PickerFieldProps) {
  const { palette, typeface, components } = useAppTheme();
  const input = components.input;
  return (
    <View style={styles.field}>
      <Text style={[typeface(700), styles.label]}>{label}</Text>
      <Pressable
        testID={testID}
        role="button"
        aria-label={`${label}: ${value ?? placeholder}`}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onPress}
        android_ripple={{ borderless: false }}
        style={[
          styles.box,
          {
            backgroundColor: input.fillColor,
            borderColor: input.border.color,
            borderWidth: input.border.width,
            borderRadius: palette.radius,
            opacity: enabled ? 1 : 0.55,
          },
        ]}
      >
        {leading}
        <Text
          numberOfLines={2}
          style={[
            styles.value,
            value === null
              ? [typeface(400), { color: palette.muted }]
              : [typeface(600), { color: palette.text }],
          ]}
        >
          {value ?? placeholder}
        </Text>
        <MaterialIcon name="unfold-more" size={22} color={palette.muted} />
      </Pressable>
    </View>
  );
}

/**
 * The value may wrap to two lines, so the box has a minimum height, not a fixed one.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  value: { flex: 1 },
});
