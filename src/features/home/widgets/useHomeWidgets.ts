/*
 * Builds fresh widget data after a render in which an input changed and hands them to the store's
 * sync.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';

import type { AppUser } from '@/core/models/AppUser';
import type { Catalog } from '@/features/catalog/Catalog';
import type { Order } from '@/features/orders/Order';
import type { LanguageCode } from '@/l10n/languages';

import { buildWidgetData } from './buildWidgetData';
import { homeWidgetSync } from './homeWidgetSync';

/** Sends the launcher's widgets their data whenever the customer, orders, language or catalogue change. */
export function useHomeWidgets(
  user: AppUser | null,
  orders: readonly Order[],
  language: LanguageCode,
  catalog: Catalog | null,
): void {
  const store = useStore();
  useEffect(() => {
    // Inputs are compared by identity, so a new array with the same orders runs this again; the
    // sync then drops the equal data. The promise can be ignored because a failed send is caught
    // there.
    void homeWidgetSync(store).push(buildWidgetData(user, orders, language, catalog, new Date()));
  }, [store, user, orders, language, catalog]);
}
