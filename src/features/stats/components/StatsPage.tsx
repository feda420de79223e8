import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { PageAppBar } from '@/core/widgets/PageAppBar';

/** A full-screen page of this area: the app bar of pushed pages, then the body. */
export function StatsPage({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, theme.components.page]}>
      <PageAppBar title={title} />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
