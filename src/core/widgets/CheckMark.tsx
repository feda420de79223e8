import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';

/**
 * A check box as a picture of its state, for a line that is itself the check box: no control
 * of its own inside the one around it, hidden from screen readers (the line says the state).
 */
export function CheckMark({ checked, disabled = false }: { checked: boolean; disabled?: boolean }) {
  const { components } = useAppTheme();
  const box = components.checkbox;
  return (
    <View aria-hidden pointerEvents="none" style={styles.frame}>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? box.selectedFill : box.border.color}
        style={disabled ? styles.disabled : null}
      />
    </View>
  );
}

// the size and inset of Paper's check box, so that the lines keep their layout
const styles = StyleSheet.create({
  frame: { width: 36, height: 36, padding: 6 },
  disabled: { opacity: 0.38 },
});
