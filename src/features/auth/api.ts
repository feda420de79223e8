/**
 * What the sign-in pages send to the site.
 *
 * How a feature talks to the site: its `api.ts` holds one key factory and the hooks of its
 * queries and mutations; its screens call these hooks and keep no request state of their own.
 * - Keys start with the feature's name, and account data carries the signed-in user's id
 *   (`['orders', userId, 'list', filter]`), so that one account never sees another's data.
 * - The app's cache drops data as soon as nothing watches it (`gcTime: 0`) and never refetches
 *   or retries on its own; data meant to outlive its screen sets its own `gcTime`.
 * - After a change, invalidate by key prefix (`invalidateQueries({ queryKey: ordersKeys.all })`)
 *   so that every list and detail of the feature reloads.
 * - A screen reads its busy state from the hook (`isPending`) and hands its results to the
 *   callbacks of `mutate`, which run only while the screen is shown: an answer that arrives
 *   after the page was left is dropped. What must happen even then goes in the hook's options.
 * The configuration and the session have controllers of their own; mutations like these call
 * them rather than the API client.
 */
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { sessionController, type SessionController } from '@/core/session/sessionController';

/** The keys of the sign-in pages' requests (mutations only so far). */
export const authKeys = {
  all: ['auth'] as const,
  login: () => [...authKeys.all, 'login'] as const,
  register: () => [...authKeys.all, 'register'] as const,
  forgotPassword: () => [...authKeys.all, 'forgot-password'] as const,
  socialExchange: () => [...authKeys.all, 'social-exchange'] as const,
};

export interface LoginInput {
  readonly email: string;
  readonly password: string;
  /** the two-factor code of the second step; null in the first */
  readonly code: string | null;
}

export type RegisterInput = Parameters<SessionController['register']>[0];

export interface SocialExchangeInput {
  /** the one-time code of the site's return link */
  readonly code: string;
  readonly twoFactorCode: string | null;
}

/** Signs in with e-mail and password (and the two-factor code in the second step). */
export function useLoginMutation() {
  const store = useStore();
  return useMutation({
    mutationKey: authKeys.login(),
    mutationFn: ({ email, password, code }: LoginInput) =>
      sessionController(store).login(email, password, code),
  });
}

/**
 * Creates the account and signs in; yields the site's welcome message. `onSuccess` runs even
 * when the page has gone, as it does once the router leaves the sign-in pages.
 */
export function useRegisterMutation(options: { onSuccess?: (message: string | null) => void }) {
  const store = useStore();
  return useMutation({
    mutationKey: authKeys.register(),
    mutationFn: (input: RegisterInput) => sessionController(store).register(input),
    onSuccess: options.onSuccess,
  });
}

/** Asks for a password-reset link; yields the site's answer ('' when it says nothing). */
export function useForgotPasswordMutation() {
  const store = useStore();
  return useMutation({
    mutationKey: authKeys.forgotPassword(),
    mutationFn: (email: string) => sessionController(store).forgotPassword(email),
  });
}

/** Exchanges a social sign-in's one-time code (with the two-factor code once asked) for a session. */
export function useSocialExchangeMutation() {
  const store = useStore();
  return useMutation({
    mutationKey: authKeys.socialExchange(),
    mutationFn: ({ code, twoFactorCode }: SocialExchangeInput) =>
      sessionController(store).signInWithSocialCode(code, twoFactorCode),
  });
}
