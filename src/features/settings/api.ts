/**
 * What the settings page sends to the site (see `features/auth/api.ts` for how these hooks work).
 * The session controller owns the profile and the sign-out; these mutations call it.
 */
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { sessionController, type SessionController } from '@/core/session/sessionController';

/** The keys of the settings page's requests (mutations only). */
export const settingsKeys = {
  all: ['settings'] as const,
  updateProfile: () => [...settingsKeys.all, 'update-profile'] as const,
  signOut: () => [...settingsKeys.all, 'sign-out'] as const,
};

export type ProfileChanges = Parameters<SessionController['updateProfile']>[0];

/** Saves the profile's language or currency; the session then holds the site's answer. */
export function useUpdateProfileMutation() {
  const store = useStore();
  return useMutation({
    mutationKey: settingsKeys.updateProfile(),
    mutationFn: (changes: ProfileChanges) => sessionController(store).updateProfile(changes),
  });
}

/** Signs out; the router then leaves for the sign-in page. */
export function useSignOutMutation() {
  const store = useStore();
  return useMutation({
    mutationKey: settingsKeys.signOut(),
    mutationFn: () => sessionController(store).logout(),
  });
}
