/**
 * What the app's frame sends to the site (see `features/auth/api.ts` for how these hooks work).
 * The session controller owns the signed-in user; these mutations call it.
 */
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { currentUserProvider, sessionController } from '@/core/session/sessionController';

/** The keys of the frame's requests (mutations only). */
export const shellKeys = {
  all: ['shell'] as const,
  resendVerification: () => [...shellKeys.all, 'resend-verification'] as const,
  checkEmailConfirmed: () => [...shellKeys.all, 'check-email-confirmed'] as const,
};

/**
 * Sends the e-mail confirmation link again; yields the site's answer ('' when it says
 * nothing). `onSuccess` runs even when the banner has gone.
 */
export function useResendVerificationMutation(options: { onSuccess?: (answer: string) => void }) {
  const store = useStore();
  return useMutation({
    mutationKey: shellKeys.resendVerification(),
    mutationFn: () => sessionController(store).resendVerification(),
    onSuccess: options.onSuccess,
  });
}

/**
 * Reloads the signed-in user; yields whether the address is now confirmed. A reload that
 * fails is an error, not an address still unconfirmed. `onSuccess` runs even when the banner
 * has gone, as it does the moment a confirmed address removes it.
 */
export function useCheckEmailConfirmedMutation(options: {
  onSuccess?: (confirmed: boolean) => void;
}) {
  const store = useStore();
  return useMutation({
    mutationKey: shellKeys.checkEmailConfirmed(),
    mutationFn: async () => {
      await sessionController(store).reload();
      return store.get(currentUserProvider)?.emailVerified === true;
    },
    onSuccess: options.onSuccess,
  });
}
