import { FINAL_STATUSES, type Order } from '@/features/orders/Order';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** What the live activity shows of one order, every value a text, keys in a fixed order. */
export function liveOrderData(
  order: Order,
  l10n: AppLocalizations,
  network: string | null,
): Record<string, string> {
  return {
    order_id: String(order.id),
    title: l10n.homeLiveTitle(order.id),
    subtitle: order.service,
    status: order.statusLabel,
    progress: String(Math.min(100, Math.max(0, order.progress))),
    network: network ?? '',
    done: FINAL_STATUSES.has(order.status) ? '1' : '0',
    label_progress: l10n.homeLiveProgress,
  };
}
