import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { CheckMark } from '@/core/widgets/CheckMark';

export interface TermsRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly disabled?: boolean;
}

/** The "I accept the terms of use" line: the whole line is the check box. */
export function TermsRow({ label, checked, onToggle, disabled = false }: TermsRowProps) {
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
      <CheckMark checked={checked} disabled={disabled} />
      <Text variant="bodyMedium" style={styles.text}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
