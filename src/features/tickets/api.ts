/**
 * What the support desk reads from and sends to the site (the pattern is told in
 * `features/auth/api.ts`). The list and one conversation are dropped as soon as no screen
 * shows them; a reply or a new ticket reloads both.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { ApiException, isJsonMap, type JsonMap } from '@/core/api/ApiException';
import { apiPath } from '@/core/api/ApiClient';
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { currentUserProvider } from '@/core/session/sessionController';

import { parseTicketsData, type TicketsData } from './ticketsData';

type UserId = number | null;

/** The keys of the desk's reads; each carries the signed-in user's id. */
export const ticketsKeys = {
  all: ['tickets'] as const,
  ofUser: (userId: UserId) => [...ticketsKeys.all, userId] as const,
  list: (userId: UserId) => [...ticketsKeys.ofUser(userId), 'list'] as const,
  ticket: (userId: UserId, id: number) => [...ticketsKeys.ofUser(userId), 'ticket', id] as const,
};

function useUserId(): UserId {
  return useAtomValue(currentUserProvider)?.id ?? null;
}

/** The customer's tickets and the choice lists of a new ticket. */
export function useTicketsQuery() {
  const store = useStore();
  const userId = useUserId();
  return useQuery({
    queryKey: ticketsKeys.list(userId),
    queryFn: async (): Promise<TicketsData> =>
      parseTicketsData(await apiClientProvider(store).get('/tickets')),
  });
}

/** Thrown when the site answers a ticket without a ticket object. */
export class MalformedTicket extends Error {
  constructor() {
    super('The ticket answer holds no ticket object');
    this.name = 'MalformedTicket';
  }
}

/** One ticket with its messages; nothing is asked for an id that names no ticket (0). */
export function useTicketQuery(id: number) {
  const store = useStore();
  const userId = useUserId();
  return useQuery({
    queryKey: ticketsKeys.ticket(userId, id),
    enabled: id > 0,
    queryFn: async (): Promise<JsonMap> => {
      const answer = await apiClientProvider(store).get(apiPath`/tickets/${id}`);
      const data = answer.data;
      if (!isJsonMap(data)) throw new MalformedTicket();
      return { ...data };
    },
  });
}

/** Sends a reply; the conversation and the list reload after it, even once the page is left. */
export function useReplyMutation(id: number) {
  const store = useStore();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [...ticketsKeys.all, 'reply', id],
    mutationFn: (body: string) =>
      apiClientProvider(store).post(apiPath`/tickets/${id}/reply`, { body }),
    // Not awaited: the field is cleared at once, while the conversation reloads.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: ticketsKeys.all });
    },
    // The site may have the reply: the conversation shows whether it does.
    onError: (error) => {
      if (error instanceof ApiException && error.resultUnknown) {
        void queryClient.invalidateQueries({ queryKey: ticketsKeys.all });
      }
    },
  });
}

/** What a new ticket sends; absent keys are left out of the body. */
export interface NewTicketInput {
  readonly subject: string;
  readonly request?: string;
  readonly order_ids?: string;
  readonly message: string;
}

/** Opens a ticket; yields the new ticket's id (null when the answer names none). */
export function useCreateTicketMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [...ticketsKeys.all, 'create'],
    mutationFn: async (input: NewTicketInput): Promise<number | null> => {
      const answer = await apiClientProvider(store).post('/tickets', { ...input });
      const id = isJsonMap(answer.data) ? answer.data.id : undefined;
      const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
      return typeof number === 'number' && Number.isSafeInteger(number) && number > 0
        ? number
        : null;
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ticketsKeys.all }),
    // The site may have opened it: the list shows whether it did.
    onError: (error) => {
      if (error instanceof ApiException && error.resultUnknown) {
        void queryClient.invalidateQueries({ queryKey: ticketsKeys.all });
      }
    },
  });
}
