import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';

import { CheckMark } from './CheckMark';

export interface TermsLink {
  /** The words that read as the link, after the label. */
  readonly text: string;
  /** Opens the terms; without it the words show as a link but do nothing (no address known). */
  readonly onPress?: () => void;
}

export interface TermsCheckboxProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly disabled?: boolean;
  readonly link?: TermsLink;
}

/** The "I accept the terms" line: the whole line is the check box, the box only shows its state. */
export function TermsCheckbox({
  label,
  checked,
  onToggle,
  disabled = false,
  link,
}: TermsCheckboxProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      // role and aria-* reach both builds (the browser build ignores accessibilityState)
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={link ? `${label}${link.text}` : label}
      disabled={disabled}
      onPress={onToggle}
      style={styles.row}
    >
      <CheckMark checked={checked} disabled={disabled} />
      <Text variant="bodyMedium" style={styles.text}>
        {label}
        {link ? (
          <Text style={[styles.link, { color: theme.colors.primary }]} onPress={link.onPress}>
            {link.text}
          </Text>
        ) : null}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
