import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { currentUserProvider } from '@/core/session/sessionController';
import { settingsProvider } from '@/core/settings/settingsProviders';
import { currentCatalogProvider } from '@/features/catalog/catalogController';
import { useRecentOrdersQuery } from '@/features/orders/api';
import type { Order } from '@/features/orders/Order';

import { orderLiveActivity } from './live/orderLiveActivity';
import { useHomeWidgets } from './widgets/useHomeWidgets';

const NO_ORDERS: readonly Order[] = [];

/**
 * What lives outside the app's screens for the app's whole life: the launcher's widgets and
 * the live activity follow the customer, their recent orders, the language and the catalogue.
 * Draws nothing.
 */
export function HomeServices() {
  const store = useStore();
  const user = useAtomValue(currentUserProvider);
  const language = useAtomValue(settingsProvider).languageCode;
  const catalog = useAtomValue(currentCatalogProvider);
  const recent = useRecentOrdersQuery();
  // The previous list while a reload runs; none before the first load or after a failure.
  const orders = recent.data ?? NO_ORDERS;

  useHomeWidgets(user, orders, language, catalog);

  const userId = user?.id ?? null;
  const loaded = recent.data;
  useEffect(() => {
    if (userId === null) void orderLiveActivity(store).recentOrdersChanged(null);
    else if (loaded !== undefined) void orderLiveActivity(store).recentOrdersChanged(loaded);
  }, [store, userId, loaded]);

  return null;
}
