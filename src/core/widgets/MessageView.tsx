/*
 * Lays out a centred column with a tinted icon badge, a title, and optionally a message and a
 * stack of actions. One tint, the caller's or the theme's primary colour, paints the icon at full
 * strength and the badge behind it at 12 percent. The page scrolls, so long text or many actions
 * stay reachable on a small screen.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/PaletteContext';

import { MaterialIcon, type MaterialIconName } from './MaterialIcon';

/**
 * Limited to the names in `MaterialIcon`'s own glyph table, so a new icon has to be added there
 * first.
 */
export type MessageIcon = MaterialIconName;

export interface MessageViewProps {
  icon: MessageIcon;
  title: string;
  /** left out, with its gap, when empty */
  message?: string | null;
  /** usually buttons, one under the other */
  actions?: readonly ReactNode[];
  /** defaults to the theme's primary colour */
  color?: string;
}

/** The full-page message of empty, error and blocked states. */
export function MessageView({ icon, title, message, actions = [], color }: MessageViewProps) {
  const theme = useAppTheme();
  const tint = color ?? theme.colors.primary;
  // Read for its font size, so that the message's line height follows the theme: a size of 14
  // gives 14 * 1.45 = 20.3.
  const body = theme.fonts.bodyMedium;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.column}>
        <View style={[styles.badge, { backgroundColor: withAlpha(tint, 0.12) }]}>
          <MaterialIcon name={icon} size={38} color={tint} />
        </View>
        <Text variant="titleLarge" style={styles.title}>
          {title}
        </Text>
        {message ? (
          <Text
            variant="bodyMedium"
            style={[
              styles.message,
              { color: theme.palette.muted, lineHeight: body.fontSize * 1.45 },
            ]}
          >
            {message}
          </Text>
        ) : null}
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <Fragment key={index}>
                {index > 0 ? <View style={styles.actionGap} /> : null}
                {action}
              </Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` makes the content at least as tall as the scroll view, which is what lets a short
 * message centre vertically. The badge is a circle because its radius of 38 is half of its side of
 * 76. `alignSelf: 'stretch'` gives the actions the column's full width, up to 420, despite its
 * centred items.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 420, alignItems: 'center' },
  badge: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 20, textAlign: 'center' },
  message: { marginTop: 10, textAlign: 'center' },
  actions: { marginTop: 24, alignSelf: 'stretch' },
  actionGap: { height: 10 },
});
