/**
 * The reseller API key at the site (the pattern is told in `features/auth/api.ts`): read once
 * per opening of its page and dropped with it, and renewed on demand.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { apiClientProvider } from '@/core/api/apiClientProvider';
import type { JsonMap } from '@/core/api/ApiException';
import { currentUserProvider } from '@/core/session/sessionController';

import { apiKeyData, isApiKeyUnavailable } from './apiKey';

export const apiKeyKeys = {
  all: ['api-key'] as const,
  ofUser: (userId: number | null) => [...apiKeyKeys.all, userId] as const,
  regenerate: () => [...apiKeyKeys.all, 'regenerate'] as const,
};

/** The key's data, or `unavailable` when the site offers no API keys to this customer. */
export type ApiKeyState =
  { readonly unavailable: false; readonly data: JsonMap } | { readonly unavailable: true };

/** `GET /me/api-key`; a 404 or 405 is no failure but `unavailable`. */
export function useApiKeyQuery() {
  const store = useStore();
  const userId = useAtomValue(currentUserProvider)?.id ?? null;
  return useQuery({
    queryKey: apiKeyKeys.ofUser(userId),
    queryFn: async (): Promise<ApiKeyState> => {
      try {
        return {
          unavailable: false,
          data: apiKeyData(await apiClientProvider(store).get('/me/api-key')),
        };
      } catch (error) {
        if (isApiKeyUnavailable(error)) return { unavailable: true };
        throw error;
      }
    },
  });
}

/**
 * Makes a new key, which replaces the old one on the page while it is shown; yields the new
 * key's data. `onFailed` runs even when the page has gone, to say why.
 */
export function useRegenerateApiKeyMutation(options: { onFailed?: (error: unknown) => void }) {
  const store = useStore();
  const queryClient = useQueryClient();
  const userId = useAtomValue(currentUserProvider)?.id ?? null;
  return useMutation({
    mutationKey: apiKeyKeys.regenerate(),
    mutationFn: async (): Promise<JsonMap> =>
      apiKeyData(await apiClientProvider(store).post('/me/api-key', {})),
    // A page that has gone keeps no copy of the new key.
    onSuccess: (data) =>
      queryClient.setQueryData<ApiKeyState>(apiKeyKeys.ofUser(userId), (held) =>
        held === undefined ? undefined : { unavailable: false, data },
      ),
    onError: options.onFailed,
  });
}
