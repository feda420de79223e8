import { isJsonMap } from '@/core/api/ApiException';
import { textOf, valueAt, type JsonMap } from '@/core/models/json';

import {
  categoryFromJson,
  DEFAULT_SERVICE_TYPE,
  networkFromJson,
  objectItems,
  serviceFromJson,
  serviceTypeFromJson,
  textList,
  type CatalogNetwork,
  type Category,
  type Service,
  type ServiceTypeInfo,
} from './catalogItems';
import { CatalogSearchIndex, type CategoryServices, type ServiceHit } from './catalogSearch';

/** Field keys whose inputs are multi-line when the site names none. */
const DEFAULT_MULTILINE: readonly string[] = Object.freeze(['comments', 'usernames', 'hashtags']);

const NO_SERVICES: readonly Service[] = Object.freeze([]);

function typesFromJson(value: unknown): Map<string, ServiceTypeInfo> {
  const types = new Map<string, ServiceTypeInfo>();
  if (!isJsonMap(value)) return types;
  for (const [key, info] of Object.entries(value)) {
    if (isJsonMap(info)) types.set(key, serviceTypeFromJson(info));
  }
  return types;
}

/** Display names of the custom order fields; values without a text (null, lists...) are left out. */
function labelsFromJson(value: unknown): Map<string, string> {
  const labels = new Map<string, string>();
  if (!isJsonMap(value)) return labels;
  for (const [key, label] of Object.entries(value)) {
    const text = textOf(label);
    if (text !== null && text !== '') labels.set(key, text);
  }
  return labels;
}

/** First one wins, as a lookup from the start of the list would find it. */
function firstById<T extends { readonly id: number }>(items: readonly T[]): Map<number, T> {
  const byId = new Map<number, T>();
  for (const item of items) if (!byId.has(item.id)) byId.set(item.id, item);
  return byId;
}

function groupByCategory(services: readonly Service[]): Map<number, readonly Service[]> {
  const groups = new Map<number, Service[]>();
  for (const service of services) {
    const group = groups.get(service.categoryId);
    if (group) group.push(service);
    else groups.set(service.categoryId, [service]);
  }
  return groups;
}

/**
 * Everything the site sells, from the `data` of `GET /catalog`: networks, their categories,
 * the services and the service types. Parsed and indexed once per load; every lookup after
 * that is by map and every search runs on names lower-cased here.
 */
export class Catalog {
  readonly categories: readonly Category[];
  readonly services: readonly Service[];
  readonly types: ReadonlyMap<string, ServiceTypeInfo>;
  readonly networks: readonly CatalogNetwork[];
  readonly labels: ReadonlyMap<string, string>;
  readonly multiline: ReadonlySet<string>;
  /** Services by category id, in catalogue order; a category without services has no entry. */
  readonly servicesByCategory: ReadonlyMap<number, readonly Service[]>;

  private readonly serviceById: ReadonlyMap<number, Service>;
  private readonly categoryById: ReadonlyMap<number, Category>;
  private readonly search: CatalogSearchIndex;

  private constructor(json: JsonMap) {
    this.categories = Object.freeze(objectItems(valueAt(json, 'categories'), categoryFromJson));
    this.services = Object.freeze(objectItems(valueAt(json, 'services'), serviceFromJson));
    this.types = typesFromJson(valueAt(json, 'types'));
    this.networks = Object.freeze(objectItems(valueAt(json, 'networks'), networkFromJson));
    this.labels = labelsFromJson(valueAt(json, 'labels'));
    this.multiline = new Set(textList(valueAt(json, 'multiline')) ?? DEFAULT_MULTILINE);
    this.servicesByCategory = groupByCategory(this.services);
    this.serviceById = firstById(this.services);
    this.categoryById = firstById(this.categories);
    this.search = new CatalogSearchIndex(this.categories, this.servicesByCategory);
  }

  /** Never throws: a value of the wrong kind falls back to its default. */
  static fromJson(json: JsonMap): Catalog {
    return new Catalog(json);
  }

  /** The first service with this id, or null. */
  service(id: number): Service | null {
    return this.serviceById.get(id) ?? null;
  }

  /** The first category with this id, or null. */
  category(id: number): Category | null {
    return this.categoryById.get(id) ?? null;
  }

  /** The network of a service: its category's, or null when either is unknown. */
  networkOfService(serviceId: number): string | null {
    const service = this.service(serviceId);
    return (service && this.category(service.categoryId)?.network) ?? null;
  }

  /** A category's services in catalogue order (empty when it has none). */
  servicesOf(categoryId: number): readonly Service[] {
    return this.servicesByCategory.get(categoryId) ?? NO_SERVICES;
  }

  /** The service's type, or the default one (mode `input`, no fields) for an unknown key. */
  typeOf(service: Service): ServiceTypeInfo {
    return this.types.get(service.type) ?? DEFAULT_SERVICE_TYPE;
  }

  /** Categories in catalogue order with their services matching the query (see the index). */
  browse(network: string | null, query = ''): CategoryServices[] {
    return this.search.browse(network, query);
  }

  /** The first `limit` services a query finds, in browse order. */
  searchServices(network: string | null, query: string, limit: number): ServiceHit[] {
    return this.search.search(network, query, limit);
  }

  /** The category picker's rows for a query. */
  pickCategories(network: string | null, query: string): CategoryServices[] {
    return this.search.pickCategories(network, query);
  }

  /** The service picker's rows of one category for a query. */
  pickServices(categoryId: number, query: string): Service[] {
    return this.search.pickServices(categoryId, query);
  }
}
