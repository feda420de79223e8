import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';

import { MaterialIcon } from './MaterialIcon';

export interface FormMessageProps {
  /** the message shown in the banner */
  text: string;
  /** true: the error style; false: the information style */
  error: boolean;
}

const FONT_SIZE = 14;

/** A banner inside a form: a failure (error style) or an answer of the site (information). */
export function FormMessage({ text, error }: FormMessageProps) {
  const { colors, fonts } = useAppTheme();
  const background = error ? colors.errorContainer : colors.primaryContainer;
  const foreground = error ? colors.onErrorContainer : colors.onPrimaryContainer;
  return (
    <View
      testID={error ? 'form-message-error' : 'form-message-info'}
      // a failure is announced as it appears
      role={error ? 'alert' : undefined}
      style={[styles.box, { backgroundColor: background }]}
    >
      <MaterialIcon name={error ? 'error-outline' : 'info-outline'} size={20} color={foreground} />
      <Text
        style={[
          fonts.bodyMedium,
          styles.text,
          { color: foreground, fontSize: FONT_SIZE, lineHeight: FONT_SIZE * 1.35 },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
  },
  text: { flex: 1, marginStart: 10 },
});
