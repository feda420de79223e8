/*
 * Lays out the common frame of wallet pages: a themed header above whatever body the caller passes
 * in.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { useL10n } from '@/l10n/L10nProvider';

/** A wallet page pushed over the shell: a back button, an optional title, then the body. */
export function WalletPage({ title, children }: { title: string | null; children: ReactNode }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const bar = theme.components.appBar;
  // The router is asked on each render, so a page with nothing behind it gets no back button. A
  // null title leaves the title element out instead of drawing an empty one.
  return (
    <View style={[styles.page, theme.components.page]}>
      <Appbar.Header elevated={false} style={{ backgroundColor: bar.backgroundColor }}>
        {router.canGoBack() ? (
          <Appbar.BackAction
            color={bar.foregroundColor}
            accessibilityLabel={l10n.authBack}
            onPress={() => router.back()}
          />
        ) : null}
        {title !== null ? <Appbar.Content title={title} color={bar.foregroundColor} /> : null}
      </Appbar.Header>
      {children}
    </View>
  );
}

/**
 * Fills the height, so the body has the space left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
