import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { goTo } from '@/core/navigation/goTo';
import { routes } from '@/core/navigation/routes';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { useL10n } from '@/l10n/L10nProvider';

/** Back to the page below; a page opened on its own goes to the subscriptions tab. */
function leave(): void {
  if (router.canGoBack()) router.back();
  else goTo(routes.subscriptions);
}

/** The app bar of a page pushed over the shell: back, title, actions. */
export function PageBar({ title, children }: { title: string; children?: ReactNode }) {
  const l10n = useL10n();
  const bar = useAppTheme().components.appBar;
  return (
    <Appbar.Header elevated={false} style={{ backgroundColor: bar.backgroundColor }}>
      <Appbar.BackAction
        color={bar.foregroundColor}
        accessibilityLabel={l10n.authBack}
        onPress={leave}
      />
      <Appbar.Content title={title} color={bar.foregroundColor} />
      {children}
    </Appbar.Header>
  );
}
