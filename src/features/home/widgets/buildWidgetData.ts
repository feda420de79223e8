/*
 * Gathers what the widgets need from the customer, orders, catalogue and language, and passes it
 * to `widgetData`, which turns it into texts. The time comes from the caller, so equal inputs give
 * equal data.
 */
import type { AppUser } from '@/core/models/AppUser';
import type { Catalog } from '@/features/catalog/Catalog';
import type { Order } from '@/features/orders/Order';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import type { LanguageCode } from '@/l10n/languages';

import { shownOrder, widgetData, type WidgetData } from './widgetData';

/** The widgets' data for the signed-in customer (or none), their recent orders and a language. */
export function buildWidgetData(
  user: AppUser | null,
  orders: readonly Order[],
  language: LanguageCode,
  catalog: Catalog | null,
  now: Date,
): WidgetData {
  // Orders still held after a sign-out are ignored here, so they never reach the launcher.
  const order = user === null ? null : shownOrder(orders);
  // The loose `!= null` covers both no order and an order without a service.
  const network =
    order?.serviceId != null && catalog !== null ? catalog.networkOfService(order.serviceId) : null;
  return widgetData({
    signedIn: user !== null,
    activeCount: user?.activeOrders ?? 0,
    balance: user?.balanceFormatted ?? null,
    firstName: user?.firstName ?? null,
    l10n: lookupAppLocalizations(language),
    language,
    lowBalance: user?.lowBalance ?? false,
    network,
    now,
    order,
  });
}
