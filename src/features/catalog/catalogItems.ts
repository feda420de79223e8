import { isJsonMap } from '@/core/api/ApiException';
import { readText, readTextOr, textOf, valueAt, type JsonMap } from '@/core/models/json';
import {
  safeCountOf,
  safeDecimalOf,
  safeIntegerOf,
  safeNumberOnly,
} from '@/core/models/strictNumbers';

/** One orderable service of the catalogue. */
export interface Service {
  readonly id: number;
  readonly categoryId: number;
  readonly name: string;
  /** Key into the catalogue's service types. */
  readonly type: string;
  /** Price per 1,000 units in the base currency, or of one package when the type's mode is `none`. */
  readonly price: number;
  readonly min: number;
  readonly max: number;
  /** The service may be ordered in several runs. */
  readonly dripFeed: boolean;
  /** A former price, shown struck through beside `price`. */
  readonly referencePrice: number | null;
}

/** A category of services on one social network. */
export interface Category {
  readonly id: number;
  readonly name: string;
  /** The network key, as in the catalogue's networks and the network icons. */
  readonly network: string;
}

/** How services of one type are ordered: `input`, `lines`, `none` (a package) or `subscription`. */
export interface ServiceTypeInfo {
  readonly mode: string;
  /** Keys of the type's custom order fields, in order. */
  readonly fields: readonly string[];
  /** In mode `lines`, the field whose non-empty lines give the quantity. */
  readonly linesField: string | null;
}

export interface CatalogNetwork {
  readonly key: string;
  readonly label: string;
}

export const DEFAULT_SERVICE_TYPE: ServiceTypeInfo = Object.freeze({
  mode: 'input',
  fields: Object.freeze([]),
  linesField: null,
});

function intAt(json: JsonMap, key: string): number {
  return safeIntegerOf(valueAt(json, key)) ?? 0;
}

function countAt(json: JsonMap, key: string): number {
  return safeCountOf(valueAt(json, key)) ?? 0;
}

/** True for the JSON true, the number 1 and the text "1" only. */
export function catalogFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

export function serviceFromJson(json: JsonMap): Service {
  return Object.freeze({
    id: intAt(json, 'id'),
    categoryId: intAt(json, 'c'),
    name: readTextOr(json, 'n', ''),
    type: readTextOr(json, 't', 'default'),
    price: safeDecimalOf(valueAt(json, 'p')) ?? 0,
    min: countAt(json, 'min'),
    max: countAt(json, 'max'),
    dripFeed: catalogFlag(valueAt(json, 'd')),
    referencePrice: safeNumberOnly(valueAt(json, 'o')),
  });
}

export function categoryFromJson(json: JsonMap): Category {
  return Object.freeze({
    id: intAt(json, 'id'),
    name: readTextOr(json, 'name', ''),
    network: readTextOr(json, 'network', 'other'),
  });
}

/** The text forms of a list's scalar items, in order; not a list: null. */
export function textList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const texts: string[] = [];
  for (const item of value) {
    const text = textOf(item);
    if (text !== null) texts.push(text);
  }
  return texts;
}

export function serviceTypeFromJson(json: JsonMap): ServiceTypeInfo {
  // `quantity_mode` is the older name, read only when `q` is absent or null.
  const q = valueAt(json, 'q');
  const modeSource = q === undefined || q === null ? valueAt(json, 'quantity_mode') : q;
  const mode = textOf(modeSource);
  return Object.freeze({
    mode: mode === null || mode === '' ? 'input' : mode,
    fields: Object.freeze(textList(valueAt(json, 'fields')) ?? []),
    linesField: readText(json, 'l'),
  });
}

export function networkFromJson(json: JsonMap): CatalogNetwork {
  const key = readTextOr(json, 'key', '');
  return Object.freeze({ key, label: readTextOr(json, 'label', key) });
}

/** Each object item of a JSON list made into a model, order kept; not a list: empty. */
export function objectItems<T>(value: unknown, make: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) if (isJsonMap(item)) items.push(make(item));
  return items;
}
