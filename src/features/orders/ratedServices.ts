import { parseSafeInteger } from '@/core/models/strictNumbers';

/** The stars the customer gave per service id, in the order the services were first rated. */
export type RatedServices = ReadonlyMap<number, number>;

/**
 * The stored form (`rated.services`: one "<service id>:<stars>" text per service) read back.
 * An item that does not split into exactly two parts at its colons, or whose id is not an
 * integer, is skipped; stars that are not an integer count as 0; a later item for the same
 * service replaces the stars of the earlier one in its place.
 */
export function readRatedServices(items: readonly string[] | undefined): RatedServices {
  const rated = new Map<number, number>();
  for (const item of items ?? []) {
    const parts = item.split(':');
    if (parts.length !== 2) continue;
    const serviceId = parseSafeInteger(parts[0]);
    if (serviceId === null) continue;
    rated.set(serviceId, parseSafeInteger(parts[1]) ?? 0);
  }
  return rated;
}

/** A copy with the stars of one service: a service already rated keeps its place, a new one goes last. */
export function withRating(rated: RatedServices, serviceId: number, stars: number): RatedServices {
  const copy = new Map(rated);
  copy.set(serviceId, stars);
  return copy;
}

/** The stored form of the ratings, in map order. */
export function ratedServicesItems(rated: RatedServices): string[] {
  return [...rated].map(([serviceId, stars]) => `${serviceId}:${stars}`);
}
