/**
 * The four rewards pages (the pattern is told in `features/auth/api.ts`): each is one object
 * that the site computes for the customer, read from the API path equal to its screen's route.
 * A page is dropped when its screen is left, so every visit fetches it again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { isJsonMap, type JsonMap } from '@/core/api/ApiException';
import type { UploadFields } from '@/core/api/ApiClient';
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { currentUserProvider } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';

export type RewardPath = '/referrals' | '/loyalty' | '/kyc' | '/reviews';

export const rewardsKeys = {
  all: ['rewards'] as const,
  page: (userId: number | null, path: RewardPath) => [...rewardsKeys.all, userId, path] as const,
};

/** Thrown when a page's answer holds no object under `data`. */
export class MalformedRewardPage extends Error {
  constructor(path: string) {
    super(`The answer of ${path} holds no page object`);
    this.name = 'MalformedRewardPage';
  }
}

export async function fetchRewardPage(store: AppStore, path: RewardPath): Promise<JsonMap> {
  const answer = await apiClientProvider(store).get(path);
  if (!isJsonMap(answer.data)) throw new MalformedRewardPage(path);
  return { ...answer.data };
}

function useUserId(): number | null {
  return useAtomValue(currentUserProvider)?.id ?? null;
}

/** One rewards page of the signed-in customer. */
export function useRewardPage(path: RewardPath) {
  const store = useStore();
  const userId = useUserId();
  return useQuery({
    queryKey: rewardsKeys.page(userId, path),
    queryFn: () => fetchRewardPage(store, path),
  });
}

/** Drops one page so that a screen showing it fetches it again. */
export function useInvalidateRewardPage(path: RewardPath) {
  const queryClient = useQueryClient();
  const userId = useUserId();
  return () => queryClient.invalidateQueries({ queryKey: rewardsKeys.page(userId, path) });
}

/** A multipart form a rewards page sends: text fields and files by part name. */
export interface RewardUpload {
  readonly fields: UploadFields;
  readonly files: Readonly<Record<string, string>>;
}

/**
 * Sends a form that changes one page, then reloads that page only; yields the site's message
 * ('' when it gives none).
 */
export function useRewardUpload(apiPath: string, page: RewardPath) {
  const store = useStore();
  const invalidate = useInvalidateRewardPage(page);
  return useMutation({
    mutationKey: [...rewardsKeys.all, 'upload', apiPath],
    mutationFn: async ({ fields, files }: RewardUpload) => {
      const answer = await apiClientProvider(store).upload(apiPath, { fields, files });
      return typeof answer.message === 'string' ? answer.message : '';
    },
    onSuccess: () => invalidate(),
  });
}

/** Sends a JSON write that changes one page, then reloads that page only. */
export function useRewardPost(page: RewardPath) {
  const store = useStore();
  const invalidate = useInvalidateRewardPage(page);
  return useMutation({
    mutationKey: [...rewardsKeys.all, 'post', page],
    mutationFn: async ({ path, body }: { path: string; body: JsonMap }) => {
      const answer = await apiClientProvider(store).post(path, body);
      return typeof answer.message === 'string' ? answer.message : '';
    },
    onSuccess: () => invalidate(),
  });
}
