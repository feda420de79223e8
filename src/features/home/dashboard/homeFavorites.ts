import type { Catalog } from '@/features/catalog/Catalog';
import type { Service } from '@/features/catalog/catalogItems';

/** The favourite services found in the catalogue, newest first; ids it lacks are dropped. */
export function favoriteServices(catalog: Catalog | null, ids: readonly number[]): Service[] {
  if (catalog === null) return [];
  const found: Service[] = [];
  for (const id of ids) {
    const service = catalog.service(id);
    if (service !== null) found.push(service);
  }
  return found;
}
