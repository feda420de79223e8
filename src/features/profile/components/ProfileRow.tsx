import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { ForwardIcon } from '@/core/widgets/ForwardIcon';
import { MaterialIcon, type MaterialIconName } from '@/core/widgets/MaterialIcon';

export interface ProfileRowProps {
  title: string;
  subtitle?: string | null;
  subtitleColor?: string;
  /** a Material icon, or a drawing of its own */
  leading?: MaterialIconName | ReactNode;
  leadingColor?: string;
  /** what stands at the end: a chevron, an open-in-new icon, a switch, a button */
  trailing?: 'chevron' | 'external' | ReactNode;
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
  const end =
    trailing === 'chevron' ? (
      <ForwardIcon name="chevron-right" size={22} color={palette.muted} />
    ) : trailing === 'external' ? (
      <MaterialIcon name="open-in-new" size={18} color={palette.muted} />
    ) : (
      trailing
    );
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
  const titleStyle = [{ color: palette.text }, bold ? typeface(600) : null];
  const subtitleStyle = { color: subtitleColor ?? palette.muted };
  const left = start ? <View style={styles.side}>{start}</View> : null;
  const right = end ? <View style={styles.side}>{end}</View> : null;
  if (!onPress) {
    // Paper's row is a pressable even without a handler, which the browser build announces as
    // a disabled button around the row's own controls: a row with nothing to press is a view.
    return (
      <View testID={testID} style={styles.staticRow}>
        <View style={styles.staticInner}>
          {left}
          <View style={styles.staticContent}>
            <Text numberOfLines={1} style={[styles.title, titleStyle]}>
              {title}
            </Text>
            {subtitle ? (
              <Text numberOfLines={1} style={[styles.subtitle, subtitleStyle]}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {right}
        </View>
      </View>
    );
  }
  return (
    <List.Item
      testID={testID}
      title={title}
      titleNumberOfLines={1}
      titleStyle={titleStyle}
      description={subtitle ?? undefined}
      descriptionNumberOfLines={1}
      descriptionStyle={subtitleStyle}
      onPress={onPress}
      role="button"
      left={left ? () => left : undefined}
      right={right ? () => right : undefined}
    />
  );
}

const styles = StyleSheet.create({
  side: { justifyContent: 'center', paddingStart: 8 },
  // the measures of Paper's list row, so both kinds of row line up
  staticRow: { paddingVertical: 8, paddingRight: 24 },
  staticInner: { width: '100%', flexDirection: 'row', marginVertical: 6 },
  staticContent: { paddingLeft: 16, flexShrink: 1, flexGrow: 1, justifyContent: 'center' },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14 },
});
