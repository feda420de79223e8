import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { useL10n } from '@/l10n/L10nProvider';

export interface PageFrameProps {
  title: string;
  children: ReactNode;
  /** drawn over the page's end corner (a floating button) */
  overlay?: ReactNode;
}

/** A page pushed over the tabs: its app bar with a way back, then its body filling the rest. */
export function PageFrame({ title, children, overlay }: PageFrameProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const bar = theme.components.appBar;
  return (
    <View style={[styles.page, theme.components.page]}>
      <Appbar.Header elevated={false} style={{ backgroundColor: bar.backgroundColor }}>
        {router.canGoBack() ? (
          <Appbar.BackAction
            color={bar.foregroundColor}
            aria-label={l10n.authBack}
            onPress={() => router.back()}
          />
        ) : null}
        <Appbar.Content title={title} color={bar.foregroundColor} />
      </Appbar.Header>
      <View style={styles.page}>{children}</View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
