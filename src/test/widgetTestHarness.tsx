import { render } from '@/test/rntl';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/core/queryClient';
import type { AppStore } from '@/core/store';
import { pagesShownProvider } from '@/core/widgets/pageVisibility';
import { buildThemes } from '@/core/theme/AppTheme';
import { PaletteProvider } from '@/core/theme/PaletteContext';
import type { Brightness } from '@/core/theme/Palette';
import { AppLocalizationsEn } from '@/test/localizations';
import { L10nProvider } from '@/l10n/L10nProvider';
import { makeTestStore } from './fakes';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * Renders a component of the app's screens in tests, inside what the root view provides: the
 * store, the safe area, the Paper theme, the palette and the English texts.
 */
export async function renderWidget(
  element: ReactElement,
  options: { store?: AppStore; brightness?: Brightness } = {},
) {
  const store = options.store ?? makeTestStore().store;
  // The gate lets the pages through, so what they open shows.
  store.set(pagesShownProvider, true);
  const theme = buildThemes('classique')[options.brightness ?? 'light'];
  // A cache of its own per render, as the root view holds one per app.
  const queryClient = createQueryClient();
  const view = await render(
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <PaperProvider theme={theme}>
            <PaletteProvider palette={theme.palette}>
              <L10nProvider value={AppLocalizationsEn}>{element}</L10nProvider>
            </PaletteProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { ...view, store, theme, queryClient };
}
