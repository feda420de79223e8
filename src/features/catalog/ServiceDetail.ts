import { isJsonMap } from '@/core/api/ApiException';
import { textOf, valueAt, type JsonMap } from '@/core/models/json';
import { safeCountOf } from '@/core/models/strictNumbers';

/** What `GET /services/{id}` adds to a catalogue service: description, refill and rating. */
export interface ServiceDetail {
  /** HTML as the site stores it, trimmed; null when there is none. */
  readonly description: string | null;
  readonly refillDays: number | null;
  readonly autoRefill: boolean;
  readonly ratingAverage: number | null;
  readonly ratingCount: number;
}

function descriptionOf(value: unknown): string | null {
  const text = textOf(value)?.trim() ?? '';
  return text === '' ? null : text;
}

function refillDaysOf(value: unknown): number | null {
  if (typeof value === 'number') return safeCountOf(value);
  // A text that is not a whole number of days still says "refill": its days read as 0.
  if (typeof value === 'string') return safeCountOf(value) ?? 0;
  return null;
}

function averageOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // The card then shows the catalogue's facts only, as for a failed request.
  throw new TypeError('rating.average is not a number');
}

/** Reads the answer's `data`; only an `average` that is neither a number nor null throws. */
export function serviceDetailFromJson(json: JsonMap): ServiceDetail {
  const rating = valueAt(json, 'rating');
  const ratingMap = isJsonMap(rating) ? rating : null;
  return {
    description: descriptionOf(valueAt(json, 'description')),
    refillDays: refillDaysOf(valueAt(json, 'refill_days')),
    autoRefill: valueAt(json, 'auto_refill') === true,
    ratingAverage: ratingMap ? averageOf(valueAt(ratingMap, 'average')) : null,
    ratingCount: ratingMap ? (safeCountOf(valueAt(ratingMap, 'count')) ?? 0) : 0,
  };
}
