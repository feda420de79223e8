import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider, useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';

import { settingsProvider } from './core/settings/settingsProviders';
import type { AppStore } from './core/store';
import { lookupAppLocalizations } from './l10n/AppLocalizations';
import { L10nProvider } from './l10n/L10nProvider';

/**
 * Screen data is dropped when nothing watches it and never retried on its own: failures stay
 * until a retry or a refresh.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        gcTime: 0,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

function Localised({ children }: { children: ReactNode }) {
  const language = useAtomValue(settingsProvider).languageCode;
  return <L10nProvider value={lookupAppLocalizations(language)}>{children}</L10nProvider>;
}

/** The root view: the store, the screen-data cache and the texts of the language in force. */
export function ZelApp({ store, children }: { store: AppStore; children: ReactNode }) {
  const [queryClient] = useState(createQueryClient);
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <Localised>{children}</Localised>
      </QueryClientProvider>
    </StoreProvider>
  );
}
