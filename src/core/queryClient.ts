import { QueryClient } from '@tanstack/react-query';

/**
 * The cache of screen data. Data is dropped as soon as nothing watches it, a second watcher
 * reuses what the first fetched, and nothing is fetched again on its own (window focus,
 * reconnection) or retried: a failure stays until a retry button or a refresh invalidates it.
 * Requests are sent whatever the platform says about the connection, so that an offline
 * request fails with its own message instead of waiting, paused, for a connection; the app's
 * own online status decides when to try again. A mutation leaves the cache once its answer is
 * in and its screen is gone: what it was sent (a password, a code, a key) is never kept longer.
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
        networkMode: 'always',
      },
      mutations: { retry: false, gcTime: 0, networkMode: 'always' },
    },
  });
}

// A failure is whatever the request threw: an `ApiException` is not an `Error`.
declare module '@tanstack/react-query' {
  interface Register {
    defaultError: unknown;
  }
}
