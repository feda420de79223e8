import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { PageAppBar } from '@/core/widgets/PageAppBar';

/** A wallet page pushed over the shell: the app bar (with a title when one is known), the body. */
export function WalletPage({
  title,
  actions,
  children,
}: {
  title: string | null;
  actions?: ReactNode;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, theme.components.page]}>
      <PageAppBar title={title ?? ''}>{actions}</PageAppBar>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
