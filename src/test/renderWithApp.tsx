import { render } from '@/test/rntl';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider, useAtomValue } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/core/queryClient';
import { settingsProvider } from '@/core/settings/settingsProviders';
import type { AppStore } from '@/core/store';
import { pagesShownProvider } from '@/core/widgets/pageVisibility';
import { AppTheme } from '@/core/theme/AppTheme';
import { PaletteProvider } from '@/core/theme/PaletteContext';
import { PageLayer } from '@/core/widgets/PageLayer';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { L10nProvider } from '@/l10n/L10nProvider';

import { makeTestStore } from './fakes';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

// The texts follow the settings, as in the root view, so that a language change shows at once.
function Localised({ children }: { children: ReactNode }) {
  const language = useAtomValue(settingsProvider).languageCode;
  return <L10nProvider value={lookupAppLocalizations(language)}>{children}</L10nProvider>;
}

/**
 * Renders a screen as the root view holds it: the store, safe area, Paper theme, palette, the
 * texts of the settings' language, and the pages' layer with the app-wide snack-bar and
 * choice-sheet hosts. The default store speaks English; the theme is light unless asked.
 */
export async function renderWithApp(
  element: ReactElement,
  options: { store?: AppStore; brightness?: 'light' | 'dark' } = {},
) {
  const store = options.store ?? makeTestStore({ prefs: { 'settings.language': 'en' } }).store;
  // The gate lets the pages through, so what they open shows.
  store.set(pagesShownProvider, true);
  const built = AppTheme.build('classique', options.brightness ?? 'light');
  // Paper's animations end at once, so none of them finishes after a test.
  const theme = { ...built, animation: { ...built.animation, scale: 0 } };
  // A cache of its own per render, as the root view holds one per app.
  const queryClient = createQueryClient();
  const view = await render(
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <PaperProvider theme={theme}>
            <PaletteProvider palette={theme.palette}>
              <Localised>
                <PageLayer>{element}</PageLayer>
              </Localised>
            </PaletteProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { ...view, store, theme, queryClient };
}
