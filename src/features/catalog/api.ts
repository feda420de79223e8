/**
 * What the catalogue screens read from the site besides the catalogue itself (the pattern is
 * told in `features/auth/api.ts`): the details of one service, dropped once no card shows them.
 */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { isJsonMap } from '@/core/api/ApiException';
import { apiPath } from '@/core/api/ApiClient';
import { apiClientProvider } from '@/core/api/apiClientProvider';
import type { AppStore } from '@/core/store';

import { serviceDetailFromJson, type ServiceDetail } from './ServiceDetail';

/** Service details are the same for every customer: their keys carry no user. */
export const catalogKeys = {
  all: ['catalog'] as const,
  serviceDetail: (serviceId: number) => [...catalogKeys.all, 'service', serviceId] as const,
};

async function fetchServiceDetail(store: AppStore, serviceId: number): Promise<ServiceDetail> {
  const answer = await apiClientProvider(store).get(apiPath`/services/${serviceId}`);
  return serviceDetailFromJson(isJsonMap(answer.data) ? answer.data : {});
}

/** The details of one service; a failure is the query's error, which the card ignores. */
export function useServiceDetail(serviceId: number) {
  const store = useStore();
  return useQuery({
    queryKey: catalogKeys.serviceDetail(serviceId),
    queryFn: () => fetchServiceDetail(store, serviceId),
  });
}
