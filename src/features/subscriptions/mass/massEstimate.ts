import type { Catalog } from '@/features/catalog/Catalog';

import { isValidLine, type MassLine } from './massLines';

/**
 * The local price estimate of a batch, in the base currency: per valid line of a service the
 * catalogue holds, its package price, or its price per 1,000 times the quantity. Nothing else
 * (discount, rounding, minimum) applies; lines of unknown services add nothing.
 */
export function massEstimate(catalog: Catalog, lines: readonly MassLine[]): number {
  let total = 0;
  for (const line of lines) {
    if (!isValidLine(line)) continue;
    const service = catalog.service(line.serviceId);
    if (service === null) continue;
    total +=
      catalog.typeOf(service).mode === 'none'
        ? service.price
        : (service.price * line.quantity) / 1000;
  }
  return total;
}
