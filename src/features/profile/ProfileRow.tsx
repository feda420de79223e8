/*
 * Draws one list row whose two ends are each given either as a name, turned into an icon here, or
 * as a ready element, drawn as it is. An end left out gets no container, so it takes no padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { ForwardIcon } from '@/core/widgets/ForwardIcon';
import { MaterialIcon, type MaterialIconName } from '@/core/widgets/MaterialIcon';

export interface ProfileRowProps {
  title: string;
  subtitle?: string | null;
  /**
   * Falls back to the muted colour.
   */
  subtitleColor?: string;
  /** a Material icon, or a drawing of its own */
  leading?: MaterialIconName | ReactNode;
  /**
   * Used only when leading is an icon name; an element brings its own colours.
   */
  leadingColor?: string;
  /** what stands at the end: a chevron, an open-in-new icon, a switch, a button */
  trailing?: 'chevron' | 'external' | ReactNode;
  /**
   * Without it the row does not take the button role.
   */
  onPress?: () => void;
  bold?: boolean;
  testID?: string;
}

/** One row of a profile section. */
export function ProfileRow({
  title,
  subtitle,
  subtitleColor,
  leading,
  leadingColor,
  trailing,
  onPress,
  bold = false,
  testID,
}: ProfileRowProps) {
  const { palette, typeface } = useAppTheme();
  // Only these two words become icons. Any other text would land bare in a View, which React
  // Native does not allow.
  const end =
    trailing === 'chevron' ? (
      <ForwardIcon name="chevron-right" size={22} color={palette.muted} />
    ) : trailing === 'external' ? (
      <MaterialIcon name="open-in-new" size={18} color={palette.muted} />
    ) : (
      trailing
    );
  // Every string is taken for an icon name, so plain text cannot lead a row.
  const start =
    typeof leading === 'string' ? (
      <MaterialIcon
        name={leading as MaterialIconName}
        size={24}
        color={leadingColor ?? palette.muted}
      />
    ) : (
      leading
    );
  return (
    <List.Item
      testID={testID}
      title={title}
      titleNumberOfLines={1}
      titleStyle={[{ color: palette.text }, bold ? typeface(600) : null]}
      description={subtitle ?? undefined}
      descriptionNumberOfLines={1}
      descriptionStyle={{ color: subtitleColor ?? palette.muted }}
      onPress={onPress}
      role={onPress ? 'button' : undefined}
      left={start ? () => <View style={styles.side}>{start}</View> : undefined}
      right={end ? () => <View style={styles.side}>{end}</View> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  side: { justifyContent: 'center', paddingStart: 8 },
});
