import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Appbar, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { useL10n } from '@/l10n/L10nProvider';

/**
 * The app bar of a page pushed over the shell: a back arrow while there is a page to go back
 * to, the title, and the page's own actions at the end.
 */
export function PageAppBar({ title, children }: { title: string; children?: ReactNode }) {
  const l10n = useL10n();
  const bar = useAppTheme().components.appBar;
  return (
    <Appbar.Header elevated={false} style={{ backgroundColor: bar.backgroundColor }}>
      {router.canGoBack() ? (
        <Appbar.BackAction
          aria-label={l10n.authBack}
          color={bar.foregroundColor}
          onPress={() => router.back()}
        />
      ) : null}
      <Appbar.Content
        title={
          // A long title takes a second line (two still fit the bar) rather than losing its end.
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
      {children}
    </Appbar.Header>
  );
}
