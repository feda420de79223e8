import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { useL10n } from '@/l10n/L10nProvider';

/** A page of the profile: an app bar with its title and a way back, then the body. */
export function ProfilePage({ title, children }: { title: string; children: ReactNode }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const bar = theme.components.appBar;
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
        <Appbar.Content title={title} color={bar.foregroundColor} />
      </Appbar.Header>
      <View style={styles.page}>{children}</View>
    </View>
  );
}

/** Leaves the page: back when there is a page below, else to the profile. */
export function closePage(fallback: () => void): void {
  if (router.canGoBack()) router.back();
  else fallback();
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
