import type { RatedServices } from '@/features/orders/ratedServices';
import type { Order } from '@/features/orders/Order';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

export interface Announcement {
  readonly message: string;
  /** The service to offer rating, when the offer applies. */
  readonly rate: { readonly serviceId: number; readonly serviceName: string } | null;
  readonly durationMs: number;
}

/**
 * The snack bar for the orders that just finished: one order by its number and status, more
 * by their count. A single completed order of a service not yet rated offers the rating.
 */
export function announcement(
  finished: readonly Order[],
  rated: RatedServices,
  l10n: AppLocalizations,
): Announcement {
  const [first] = finished;
  const single = finished.length === 1;
  const rate =
    single &&
    first.serviceId !== null &&
    first.status === 'completed' &&
    !rated.has(first.serviceId)
      ? { serviceId: first.serviceId, serviceName: first.service }
      : null;
  return {
    message: single
      ? l10n.homeOrderFinished(first.id, first.statusLabel)
      : l10n.homeOrdersFinished(finished.length),
    rate,
    durationMs: rate !== null ? 8_000 : 4_000,
  };
}
