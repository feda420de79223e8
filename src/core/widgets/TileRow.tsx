import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';

export interface TileRowProps extends Omit<PressableProps, 'style'> {
  /** drawn on the soft primary fill, as the row in force of a list */
  highlighted?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pressable row of a list: a leading picture, then texts that take the rest of the line. */
export function TileRow({ highlighted = false, style, children, ...pressable }: TileRowProps) {
  const { palette } = useAppTheme();
  return (
    <Pressable
      {...pressable}
      style={[styles.row, highlighted ? { backgroundColor: palette.primarySoft } : null, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
