import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { useL10n } from '@/l10n/L10nProvider';

export interface PageProps {
  /** A text, or a block of its own (the home tab's greeting over the customer's name). */
  readonly title: ReactNode;
  /** The page's own buttons at the end of the app bar. */
  readonly actions?: ReactNode;
  /**
   * Whether the bar offers the way back while there is a page to go back to; a tab's own page
   * has none.
   */
  readonly back?: boolean;
  readonly children: ReactNode;
  /** Drawn over the whole page (a floating button in its end corner). */
  readonly overlay?: ReactNode;
}

/** A page of the app: its themed ground, the app bar (way back, title, actions), then its body. */
export function Page({ title, actions, back = true, children, overlay }: PageProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const bar = theme.components.appBar;
  return (
    <View style={[styles.page, theme.components.page]}>
      <Appbar.Header elevated={false} style={{ backgroundColor: bar.backgroundColor }}>
        {back && router.canGoBack() ? (
          <Appbar.BackAction
            aria-label={l10n.back}
            color={bar.foregroundColor}
            onPress={() => router.back()}
          />
        ) : null}
        {typeof title === 'string' ? (
          <Appbar.Content
            title={
              // A long title takes a second line (two still fit the bar) rather than losing its
              // end.
              <Text
                role="heading"
                variant="titleLarge"
                numberOfLines={2}
                style={{ color: bar.foregroundColor }}
              >
                {title}
              </Text>
            }
          />
        ) : (
          title
        )}
        {actions}
      </Appbar.Header>
      <View style={styles.page}>{children}</View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
