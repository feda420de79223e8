import { parseSafeInteger } from '@/core/models/strictNumbers';

/** The most favourite services kept; a new one beyond that pushes the oldest out. */
export const MAX_FAVORITES = 30;

/** The stored favourites (`favorites.services`, decimal ids, newest first); other entries dropped. */
export function readFavorites(items: readonly string[] | undefined): number[] {
  const ids: number[] = [];
  for (const item of items ?? []) {
    const id = parseSafeInteger(item);
    if (id !== null) ids.push(id);
  }
  return ids;
}

/** The list after a tap on a service's star: removed when present, else put first (30 at most). */
export function toggledFavorites(current: readonly number[], serviceId: number): number[] {
  if (current.includes(serviceId)) return current.filter((id) => id !== serviceId);
  return [serviceId, ...current].slice(0, MAX_FAVORITES);
}

/** The stored form of the favourites. */
export function favoritesItems(ids: readonly number[]): string[] {
  return ids.map(String);
}
