import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { PageAppBar } from '@/core/widgets/PageAppBar';

/** A page of the profile: the pushed pages' app bar with its title, then the body. */
export function ProfilePage({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, theme.components.page]}>
      <PageAppBar title={title} />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

/** Leaves the page: back when there is a page below, else to the fallback. */
export function closePage(fallback: () => void): void {
  if (router.canGoBack()) router.back();
  else fallback();
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
