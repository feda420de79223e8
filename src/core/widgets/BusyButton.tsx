import { Pressable, StyleSheet, Text } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';

export interface BusyButtonProps {
  label: string;
  /** while true the button shows a spinner in place of its label and ignores presses */
  busy: boolean;
  onPress: () => void;
}

/** The filled submit button of a form, with a busy state while its request runs. */
export function BusyButton({ label, busy, onPress }: BusyButtonProps) {
  const { components } = useAppTheme();
  const look = components.filledButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={busy ? undefined : onPress}
      android_ripple={{ color: withAlpha(look.color, 0.12) }}
      style={[
        styles.button,
        {
          minHeight: look.minHeight,
          width: look.width,
          borderRadius: look.borderRadius,
          backgroundColor: busy ? look.disabledBackgroundColor : look.backgroundColor,
        },
      ]}
    >
      {busy ? (
        <ActivityIndicator size={22} color={components.progress.color} />
      ) : (
        <Text style={[look.label, styles.label, { color: look.color }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});
