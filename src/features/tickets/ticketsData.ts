import { isJsonMap, type JsonMap } from '@/core/api/ApiException';
import { localeFormats } from '@/core/format/localeFormats';
import { objectsOf, textOf, valueAt } from '@/core/models/json';
import { parseIsoDateTime } from '@/core/models/isoDateTime';
import type { LanguageCode } from '@/l10n/languages';

/** The support desk as the list and the new-ticket form read it. */
export interface TicketsData {
  /** the ticket summaries, in the site's order */
  readonly tickets: readonly JsonMap[];
  /** subject key → label, in the site's order */
  readonly subjects: ReadonlyMap<string, string>;
  /** kind of request about an order: key → label, in the site's order */
  readonly orderRequests: ReadonlyMap<string, string>;
}

/** A JSON object as an ordered map of texts (labels sent as numbers become their text). */
function labelMap(value: unknown): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  if (!isJsonMap(value)) return map;
  for (const [key, label] of Object.entries(value)) map.set(key, textOf(label) ?? '');
  return map;
}

/** The answer of `GET /tickets`: tickets under `data`, the choice lists beside it. */
export function parseTicketsData(answer: JsonMap): TicketsData {
  return {
    tickets: objectsOf(valueAt(answer, 'data')),
    subjects: labelMap(valueAt(answer, 'subjects')),
    orderRequests: labelMap(valueAt(answer, 'order_requests')),
  };
}

/** Any value as display text: a text as it is, a number in decimal, nothing else. */
export function displayText(value: unknown): string {
  return textOf(value) ?? '';
}

/**
 * A date-time of the site in the language's short date then 24-hour time ("Mar 5, 2025 14:07");
 * '' for anything that is not an ISO 8601 date.
 */
export function ticketDate(language: LanguageCode, value: unknown): string {
  const text = textOf(value);
  const date = text === null ? null : parseIsoDateTime(text);
  return date === null ? '' : localeFormats(language).dayAndTime(date);
}
