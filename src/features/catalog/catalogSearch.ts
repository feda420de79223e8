import { parseSafeInteger } from '@/core/models/strictNumbers';

import type { Category, Service } from './catalogItems';

/** One category with the services of it that a browse keeps. */
export interface CategoryServices {
  readonly category: Category;
  readonly services: readonly Service[];
}

/** A service found by a search, with the network of its category. */
export interface ServiceHit {
  readonly service: Service;
  readonly network: string;
}

interface CategoryEntry {
  readonly category: Category;
  readonly lowerName: string;
  readonly services: readonly Service[];
  /** Lower-cased service names, aligned with `services`. */
  readonly lowerServiceNames: readonly string[];
}

/** The number a trimmed, lower-cased query names: its first "#" removed, the rest a decimal integer. */
export function queryNumber(query: string): number | null {
  return parseSafeInteger(query.replace('#', ''));
}

/** The form every search compares: trimmed and lower-cased. */
export function normaliseQuery(query: string): string {
  return query.trim().toLowerCase();
}

const NO_SERVICES: readonly Service[] = Object.freeze([]);
const NO_NAMES: readonly string[] = Object.freeze([]);

/**
 * The catalogue's search, built once per catalogue: names are lower-cased here and never
 * again per keystroke, and each category's services sit beside it in catalogue order.
 */
export class CatalogSearchIndex {
  private readonly entries: readonly CategoryEntry[];
  private readonly servicesByCategory: ReadonlyMap<number, readonly Service[]>;
  private readonly lowerNamesByCategory: ReadonlyMap<number, readonly string[]>;

  constructor(
    categories: readonly Category[],
    servicesByCategory: ReadonlyMap<number, readonly Service[]>,
  ) {
    this.servicesByCategory = servicesByCategory;
    const lowerNamesByCategory = new Map<number, readonly string[]>();
    for (const [categoryId, services] of servicesByCategory) {
      lowerNamesByCategory.set(
        categoryId,
        services.map((s) => s.name.toLowerCase()),
      );
    }
    this.lowerNamesByCategory = lowerNamesByCategory;
    this.entries = categories.map((category) => ({
      category,
      lowerName: category.name.toLowerCase(),
      services: servicesByCategory.get(category.id) ?? NO_SERVICES,
      lowerServiceNames: lowerNamesByCategory.get(category.id) ?? NO_NAMES,
    }));
  }

  /**
   * The categories in catalogue order (only those of `network` when one is given), each with
   * its services that match `query`: all of them when the category's name contains the query,
   * else those whose name contains it or whose id is the number it names. Categories left
   * without services are not listed.
   */
  browse(network: string | null, query = ''): CategoryServices[] {
    const q = normaliseQuery(query);
    const wanted = q === '' ? null : queryNumber(q);
    const result: CategoryServices[] = [];
    for (const entry of this.entries) {
      if (network !== null && entry.category.network !== network) continue;
      if (entry.services.length === 0) continue;
      if (q === '' || entry.lowerName.includes(q)) {
        result.push({ category: entry.category, services: entry.services });
        continue;
      }
      const kept: Service[] = [];
      const names = entry.lowerServiceNames;
      for (let i = 0; i < entry.services.length; i++) {
        const service = entry.services[i];
        if (service.id === wanted || names[i].includes(q)) kept.push(service);
      }
      if (kept.length > 0) result.push({ category: entry.category, services: kept });
    }
    return result;
  }

  /**
   * The first `limit` services `browse` gives for a query, category by category, each with its
   * category's network. Stops as soon as enough are found, so a keystroke costs little even
   * when most of the catalogue matches.
   */
  search(network: string | null, query: string, limit: number): ServiceHit[] {
    const q = normaliseQuery(query);
    const hits: ServiceHit[] = [];
    if (q === '' || limit <= 0) return hits;
    const wanted = queryNumber(q);
    for (const entry of this.entries) {
      if (network !== null && entry.category.network !== network) continue;
      const all = entry.lowerName.includes(q);
      const names = entry.lowerServiceNames;
      for (let i = 0; i < entry.services.length; i++) {
        const service = entry.services[i];
        if (!all && service.id !== wanted && !names[i].includes(q)) continue;
        hits.push({ service, network: entry.category.network });
        if (hits.length >= limit) return hits;
      }
    }
    return hits;
  }

  /** The category picker: categories `browse` lists, whose lower-cased name contains the query. */
  pickCategories(network: string | null, query: string): CategoryServices[] {
    const q = normaliseQuery(query);
    const result: CategoryServices[] = [];
    for (const entry of this.entries) {
      if (network !== null && entry.category.network !== network) continue;
      if (entry.services.length === 0 || !entry.lowerName.includes(q)) continue;
      result.push({ category: entry.category, services: entry.services });
    }
    return result;
  }

  /**
   * The service picker: services of one category whose lower-cased name contains the query,
   * or whose id in decimal is the query without its first "#".
   */
  pickServices(categoryId: number, query: string): Service[] {
    const services = this.servicesByCategory.get(categoryId) ?? NO_SERVICES;
    const q = normaliseQuery(query);
    if (q === '') return [...services];
    const idText = q.replace('#', '');
    const names = this.lowerNamesByCategory.get(categoryId) ?? NO_NAMES;
    return services.filter((s, i) => String(s.id) === idText || names[i].includes(q));
  }
}
