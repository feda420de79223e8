/**
 * What the profile pages read from and send to the site (the pattern is told in
 * `features/auth/api.ts`). Writes that change the signed-in user wait for the session's
 * refresh before they count as done, so the pages show the new state when they close.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { apiPath } from '@/core/api/ApiClient';
import { isJsonMap, type JsonMap } from '@/core/api/ApiException';
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';

import { profileFromJson, type Profile } from './Profile';

type UserId = number | null;

export const profileKeys = {
  all: ['profile'] as const,
  extras: (userId: UserId) => [...profileKeys.all, userId, 'extras'] as const,
  sessions: (userId: UserId) => [...profileKeys.all, userId, 'sessions'] as const,
};

/** A success answer without the object or list the page needs. */
export class UnexpectedAnswer extends Error {
  constructor(what: string) {
    super(`The site's answer has no ${what}`);
    this.name = 'UnexpectedAnswer';
  }
}

function objectData(answer: JsonMap): JsonMap {
  if (!isJsonMap(answer.data)) throw new UnexpectedAnswer('data object');
  return answer.data;
}

/** The top-level `message` as text, or the empty text. */
export function messageOf(answer: JsonMap): string {
  const message = answer.message;
  if (typeof message === 'string') return message;
  return message === undefined || message === null ? '' : String(message as number);
}

function useUserId(): UserId {
  return useAtomValue(currentUserProvider)?.id ?? null;
}

const api = (store: AppStore) => apiClientProvider(store);
const session = (store: AppStore) => sessionController(store);

/** The profile extras (links and offered networks). */
export function useProfileQuery() {
  const store = useStore();
  return useQuery({
    queryKey: profileKeys.extras(useUserId()),
    queryFn: async (): Promise<Profile> =>
      profileFromJson(objectData(await api(store).get('/me/profile'))),
  });
}

/** Sends the links of every field, trimmed; the profile is fetched again after. */
export function useSaveSocialsMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  const userId = useUserId();
  return useMutation({
    mutationFn: async (links: Readonly<Record<string, string>>) => {
      const social: JsonMap = {};
      for (const [key, value] of Object.entries(links)) social[key] = value.trim();
      return messageOf(await api(store).put('/me/socials', { social }));
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: profileKeys.extras(userId) }),
  });
}

export interface PasswordChange {
  readonly currentPassword: string;
  readonly password: string;
  readonly confirmation: string;
}

/** Changes (or sets a first) password; the passwords go as typed. */
export function useChangePasswordMutation() {
  const store = useStore();
  return useMutation({
    // The passwords it was given leave the cache with the page.
    gcTime: 0,
    mutationFn: async (change: PasswordChange) => {
      const answer = await api(store).post('/me/password', {
        current_password: change.currentPassword,
        password: change.password,
        password_confirmation: change.confirmation,
      });
      await session(store).refresh();
      return messageOf(answer);
    },
  });
}

/** What an authenticator app needs to add the account. */
export interface TwoFactorSetup {
  readonly otpauthUrl: string;
  readonly secret: string;
  readonly readable: string;
}

/** The value under a key as text: a text as sent, none as '', anything else written as JSON. */
function textOrJsonAt(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : JSON.stringify(value);
}

function recoveryCodes(answer: JsonMap): string[] {
  const codes = answer.recovery_codes;
  if (!Array.isArray(codes)) throw new UnexpectedAnswer('recovery_codes list');
  return codes.map((code) => (typeof code === 'string' ? code : JSON.stringify(code)));
}

export type TwoFactorStep =
  | { readonly step: 'start' }
  | { readonly step: 'confirm' | 'newCodes' | 'disable'; readonly code: string };

export type TwoFactorResult =
  | { readonly step: 'start'; readonly setup: TwoFactorSetup }
  | { readonly step: 'confirm' | 'newCodes'; readonly codes: readonly string[] }
  | { readonly step: 'disable' };

/** One request of the two-factor page; the code goes trimmed. */
export function useTwoFactorMutation() {
  const store = useStore();
  return useMutation({
    // The secret and the backup codes stay with the page only, never in the cache after it.
    gcTime: 0,
    mutationFn: async (request: TwoFactorStep): Promise<TwoFactorResult> => {
      if (request.step === 'start') {
        const data = objectData(await api(store).post('/me/two-factor/setup', {}));
        return {
          step: 'start',
          setup: {
            otpauthUrl: textOrJsonAt(data, 'otpauth_url'),
            secret: textOrJsonAt(data, 'secret'),
            readable: textOrJsonAt(data, 'readable'),
          },
        };
      }
      const body = { code: request.code.trim() };
      if (request.step === 'confirm') {
        const answer = await api(store).post('/me/two-factor/confirm', body);
        await session(store).refresh();
        return { step: 'confirm', codes: recoveryCodes(answer) };
      }
      if (request.step === 'newCodes') {
        const answer = await api(store).post('/me/two-factor/recovery-codes', body);
        return { step: 'newCodes', codes: recoveryCodes(answer) };
      }
      await api(store).post('/me/two-factor/disable', body);
      await session(store).refresh();
      return { step: 'disable' };
    },
  });
}

/** The devices and sign-ins: the answer's `data`, null as an empty object. */
export function useSessionsQuery() {
  const store = useStore();
  return useQuery({
    queryKey: profileKeys.sessions(useUserId()),
    queryFn: async (): Promise<JsonMap> => {
      const data = (await api(store).get('/me/sessions')).data;
      if (data === null || data === undefined) return {};
      if (!isJsonMap(data)) throw new UnexpectedAnswer('data object');
      return { ...data };
    },
  });
}

/** Signs out one device by its id, or with none every device but this one. */
export function useRevokeMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  const userId = useUserId();
  return useMutation({
    mutationFn: async (deviceId: string | null) => {
      const answer =
        deviceId === null
          ? await api(store).post('/me/sessions/logout-others', {})
          : await api(store).delete(apiPath`/me/sessions/${deviceId}`, {});
      await queryClient.invalidateQueries({ queryKey: profileKeys.sessions(userId) });
      return messageOf(answer);
    },
  });
}

/** A new photo (the picked file's address) or, with null, none. */
export function useChangePhotoMutation() {
  const store = useStore();
  return useMutation({
    mutationFn: async (file: string | null) => {
      const answer =
        file === null
          ? await api(store).upload('/me/avatar', { fields: { remove: true } })
          : await api(store).upload('/me/avatar', { files: { avatar: file } });
      await session(store).refresh();
      return messageOf(answer);
    },
  });
}

export interface AccountDeletion {
  readonly password: string;
  /** the trimmed code; absent when two-factor sign-in is off */
  readonly code: string | null;
}

/** Deletes the account, then signs out: also when the dialog has gone in the meantime. */
export function useDeleteAccountMutation() {
  const store = useStore();
  return useMutation({
    gcTime: 0,
    mutationFn: async ({ password, code }: AccountDeletion) => {
      const body: JsonMap = { password };
      if (code !== null) body.code = code;
      await api(store).delete('/me', body);
    },
    onSuccess: () => session(store).logout(),
  });
}

/** Renames the customer; the session publishes the new name. */
export function useRenameMutation() {
  const store = useStore();
  return useMutation({
    mutationFn: (name: string) => session(store).updateProfile({ name }),
  });
}
