/** The per-event alert choices of the customer (the pattern is told in `features/auth/api.ts`). */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { apiClientProvider } from '@/core/api/apiClientProvider';
import { currentUserProvider } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';

import { eventPreferencesOf, preferenceChange, type AlertChannel } from './notificationPrefs';

export const notificationPrefsKeys = {
  all: ['notification-prefs'] as const,
  ofUser: (userId: number | null) => [...notificationPrefsKeys.all, userId] as const,
};

/** The events and their choices; fetched while `enabled` and each time the screen opens. */
export function useNotificationPrefs(enabled: boolean) {
  const store = useStore();
  const userId = useAtomValue(currentUserProvider)?.id ?? null;
  return useQuery({
    queryKey: notificationPrefsKeys.ofUser(userId),
    queryFn: async () =>
      eventPreferencesOf(await apiClientProvider(store).get('/me/notification-preferences')),
    enabled: enabled && userId !== null,
  });
}

/** Sends one changed choice; the answer is not read. */
export async function sendPreferenceChange(
  store: AppStore,
  key: string,
  channel: AlertChannel,
  value: boolean,
): Promise<void> {
  await apiClientProvider(store).put(
    '/me/notification-preferences',
    preferenceChange(key, channel, value),
  );
}
