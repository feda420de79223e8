/**
 * What the wallet screens read from the site (the pattern is told in `features/auth/api.ts`):
 * the top-ups (every page, up to five), the payment methods and the movements of the balance.
 * Each list is dropped as soon as nothing watches it and fetched again when next watched.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { ApiException, isJsonMap } from '@/core/api/ApiException';
import { apiPath } from '@/core/api/ApiClient';
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { valueAt, type JsonMap } from '@/core/models/json';
import { refreshBalance } from '@/core/session/refreshBalance';
import { currentUserProvider, sessionController } from '@/core/session/sessionController';
import type { AppStore } from '@/core/store';

import { Deposit } from './models/Deposit';
import { parsePaymentMethods, type PaymentMethod } from './models/PaymentMethod';
import { collectDeposits, transactionsPage } from './walletPages';
import { onlineDepositBody, readCheckoutAnswer } from './topUp/depositRequests';
import type { WalletTransaction } from './models/WalletTransaction';

type UserId = number | null;

/** The keys of the wallet's reads; each list's key ends with the signed-in user's id. */
export const walletKeys = {
  all: ['wallet'] as const,
  deposits: () => [...walletKeys.all, 'deposits'] as const,
  depositsOf: (userId: UserId) => [...walletKeys.deposits(), userId] as const,
  methods: () => [...walletKeys.all, 'methods'] as const,
  methodsOf: (userId: UserId) => [...walletKeys.methods(), userId] as const,
  transactions: () => [...walletKeys.all, 'transactions'] as const,
  transactionsOf: (userId: UserId) => [...walletKeys.transactions(), userId] as const,
};

function useUserId(): UserId {
  return useAtomValue(currentUserProvider)?.id ?? null;
}

/** Every top-up of the customer, newest first as the site sends them. */
export function useDepositsQuery() {
  const store = useStore();
  const userId = useUserId();
  return useQuery({
    queryKey: walletKeys.depositsOf(userId),
    queryFn: (): Promise<Deposit[]> =>
      collectDeposits((page) => apiClientProvider(store).get('/deposits', { query: { page } })),
    enabled: userId !== null,
  });
}

/** The ways of paying a top-up, in the site's order. */
export function usePaymentMethodsQuery() {
  const store = useStore();
  const userId = useUserId();
  return useQuery({
    queryKey: walletKeys.methodsOf(userId),
    queryFn: async (): Promise<PaymentMethod[]> => {
      const answer = await apiClientProvider(store).get('/payment-methods');
      return parsePaymentMethods(answer.data);
    },
    enabled: userId !== null,
  });
}

/** The movements of the balance: the one list the site gives first, not paged further. */
export function useTransactionsQuery() {
  const store = useStore();
  const userId = useUserId();
  return useQuery({
    queryKey: walletKeys.transactionsOf(userId),
    queryFn: async (): Promise<WalletTransaction[]> => {
      const answer = await apiClientProvider(store).get('/transactions');
      return transactionsPage(answer, 1).items;
    },
    enabled: userId !== null,
  });
}

/** Every list of top-ups reloads (the recent ones, the history's). */
export function invalidateDeposits(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: walletKeys.deposits() });
}

/**
 * After a top-up request whose answer was lost once it had left: the site may have recorded
 * it, so the balance and the lists of top-ups are read again (quietly when they cannot be).
 */
export async function reloadAfterLostDeposit(
  store: AppStore,
  queryClient: QueryClient,
  error: unknown,
): Promise<void> {
  if (!(error instanceof ApiException) || !error.resultUnknown) return;
  invalidateDeposits(queryClient);
  await refreshBalance(store);
}

/** Raised when the site's answer holds no readable top-up. */
export class UnreadableDepositError extends Error {
  override name = 'UnreadableDepositError';
}

/**
 * Asks the site for a top-up's current state. When it answers, the session is refreshed (the
 * new balance everywhere) and the lists of top-ups reload; a failed request fails at once,
 * before either.
 */
export async function checkDeposit(
  store: AppStore,
  queryClient: QueryClient,
  reference: string,
): Promise<Deposit> {
  const answer = await apiClientProvider(store).get(apiPath`/deposits/${reference}`);
  await sessionController(store).refresh();
  invalidateDeposits(queryClient);
  const data = valueAt(answer, 'data');
  if (!isJsonMap(data)) throw new UnreadableDepositError('The top-up could not be read');
  return Deposit.fromJson(data);
}

/** `checkDeposit` bound to this screen's store and cache. */
export function useCheckDeposit(): (reference: string) => Promise<Deposit> {
  const store = useStore();
  const queryClient = useQueryClient();
  return useCallback(
    (reference: string) => checkDeposit(store, queryClient, reference),
    [store, queryClient],
  );
}

/**
 * Declares a transfer made outside the app; yields the site's answer. The lists of top-ups
 * reload even when the screen has gone meanwhile.
 */
export function useManualDeclarationMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [...walletKeys.all, 'declaration'],
    // Nothing reads a finished declaration again: it leaves the cache at once.
    gcTime: 0,
    mutationFn: (body: JsonMap) => apiClientProvider(store).post('/deposits', body),
    onSuccess: () => invalidateDeposits(queryClient),
    onError: (error) => reloadAfterLostDeposit(store, queryClient, error),
  });
}

export interface OnlineDepositInput {
  readonly method: PaymentMethod;
  /** in the method's currency */
  readonly amount: number;
  readonly coupon: string | null;
}

/**
 * Creates an online top-up to be paid on its checkout page; yields its reference and address,
 * or null when the answer names no top-up. Nothing is credited yet: the balance is read again
 * once the top-up is checked on the return, or at once when the answer was lost after the
 * request had left (the site may have recorded it).
 */
export function useOnlineDepositMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [...walletKeys.all, 'online'],
    mutationFn: async ({ method, amount, coupon }: OnlineDepositInput) =>
      readCheckoutAnswer(
        await apiClientProvider(store).post('/deposits', onlineDepositBody(method, amount, coupon)),
      ),
    onError: (error) => reloadAfterLostDeposit(store, queryClient, error),
  });
}
