import type { Catalog } from '@/features/catalog/Catalog';
import type { Service } from '@/features/catalog/catalogItems';
import type { Order } from '@/features/orders/Order';

/** The network a service is grouped under: its category's, "other" without one. */
function groupKeyOf(catalog: Catalog, service: Service): string {
  return catalog.category(service.categoryId)?.network ?? 'other';
}

/**
 * The subscription services by network: a network enters at its first subscription service,
 * and each list keeps catalogue order.
 */
export function subscriptionGroups(catalog: Catalog): Map<string, Service[]> {
  const groups = new Map<string, Service[]>();
  for (const service of catalog.services) {
    if (catalog.typeOf(service).mode !== 'subscription') continue;
    const key = groupKeyOf(catalog, service);
    const group = groups.get(key);
    if (group) group.push(service);
    else groups.set(key, [service]);
  }
  return groups;
}

/**
 * The networks of the groups in the catalogue's network order; a key the catalogue does not
 * list comes before every listed one.
 */
export function networkOrder(catalog: Catalog, keys: Iterable<string>): string[] {
  const position = (key: string) => catalog.networks.findIndex((network) => network.key === key);
  // A stable sort keeps unlisted keys in the order the groups met them.
  return [...keys].sort((a, b) => position(a) - position(b));
}

/** The chip label of a network: the catalogue's label, else the key itself. */
export function networkLabel(catalog: Catalog, key: string): string {
  return catalog.networks.find((network) => network.key === key)?.label ?? key;
}

/**
 * The cards shown: every group in the order the catalogue met them, or the selected network's
 * services only (none when it has no group any more).
 */
export function shownServices(groups: Map<string, Service[]>, selected: string | null): Service[] {
  if (selected === null) return [...groups.values()].flat();
  return groups.get(selected) ?? [];
}

/** The network of an order's service, or null when the catalogue cannot tell. */
export function networkOfOrder(catalog: Catalog | null, order: Order): string | null {
  if (catalog === null || order.serviceId === null) return null;
  return catalog.networkOfService(order.serviceId);
}

/** A subscription order: one whose `extra` holds a value under `posts`. */
export function isSubscriptionOrder(order: Order): boolean {
  const posts = order.extra.posts;
  return posts !== undefined && posts !== null;
}

/** posts_done / posts for a progress ring, kept within 0..1 (0 without posts). */
export function postsShare(done: number, posts: number): number {
  if (!(posts > 0)) return 0;
  return Math.min(1, Math.max(0, done / posts));
}
