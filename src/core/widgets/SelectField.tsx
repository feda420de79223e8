/*
 * Draws a form field that holds no state: the label and choice come in as props, and a press only
 * calls onPress. The caller opens the choices and passes the new value back, which changes both
 * the visible text and the button's accessible name.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';

import { AppText as Text } from './AppText';
import { MaterialIcon } from './MaterialIcon';

export interface SelectFieldProps {
  /**
   * Shown as the small upper line and also read as the start of the button's name.
   */
  readonly label: string;
  /** The choice shown; empty while none is made. */
  readonly value: string;
  /** Offers the choices (a sheet or a dialog, the caller's). */
  readonly onPress: () => void;
  /**
   * Applied last, so it can override the theme's border, corners and fill.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A read-only form field with the text fields' corners and fill, whose tap offers its choices. */
export function SelectField({ label, value, onPress, style, testID }: SelectFieldProps) {
  const { palette, components } = useAppTheme();
  // The same theme entry the text fields draw from, which keeps both kinds of field alike in one
  // form.
  const input = components.input;
  return (
    <Pressable
      role="button"
      aria-label={value === '' ? label : `${label}: ${value}`}
      testID={testID}
      onPress={onPress}
      style={[
        styles.field,
        {
          borderColor: input.border.color,
          borderRadius: input.borderRadius,
          backgroundColor: input.fillColor,
        },
        style,
      ]}
    >
      <View style={styles.grow}>
        <Text style={[styles.label, { color: palette.muted }]}>{label}</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.value, { color: palette.text }]}
        >
          {value}
        </Text>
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
  },
  grow: { flex: 1 },
  label: { fontSize: 12 },
  value: { fontSize: 16, marginTop: 2 },
});
