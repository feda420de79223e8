import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';

export interface TermsRowProps {
  readonly label: string;
  readonly checked: boolean;
  /**
   * Carries no new value: the caller must flip `checked` itself, or the row stays as it was.
   */
  readonly onToggle: () => void;
  readonly disabled?: boolean;
}

/** The "I accept the terms of use" line: the whole line is the check box. */
export function TermsRow({ label, checked, onToggle, disabled = false }: TermsRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      // role and aria-* reach both builds (the browser build ignores accessibilityState)
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      onPress={onToggle}
      style={styles.row}
    >
      <View pointerEvents="none" aria-hidden>
        <Checkbox.Android
          status={checked ? 'checked' : 'unchecked'}
          disabled={disabled}
          color={theme.components.checkbox.selectedFill}
          uncheckedColor={theme.components.checkbox.border.color}
        />
      </View>
      <Text variant="bodyMedium" style={styles.text}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the label the width left beside the box, so long text wraps instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
