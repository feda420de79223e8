import { isJsonMap } from '@/core/api/ApiException';
import { parseIsoDateTime } from '@/core/models/isoDateTime';
import { readTextOr, textOf, valueAt, type JsonMap } from '@/core/models/json';
import { safeDecimalOf } from '@/core/models/strictNumbers';

/** One item of the customer's notification inbox. */
export interface AppNotification {
  /** The site's id as text; null when the item has none, so that it is never sent. */
  readonly id: string | null;
  readonly title: string;
  readonly body: string;
  /** Where the item points, or null. */
  readonly url: string | null;
  readonly type: string | null;
  readonly read: boolean;
  readonly createdAt: Date;
}

/** One page of the inbox as loaded so far. */
export interface NotificationsPage {
  readonly items: readonly AppNotification[];
  /** The page just loaded. */
  readonly page: number;
  /** The last page the site has. */
  readonly last: number;
}

/** The answer has a shape no inbox can be read from (paging or a link of the wrong type). */
export class NotificationsFormatError extends Error {}

/** An item of `GET /notifications`; throws on a link that is neither a text nor null. */
export function notificationFromJson(json: JsonMap, now: Date = new Date()): AppNotification {
  const id = textOf(valueAt(json, 'id'));
  const url = valueAt(json, 'url');
  if (url !== undefined && url !== null && typeof url !== 'string') {
    throw new NotificationsFormatError('notification url is not a text');
  }
  const created = textOf(valueAt(json, 'created_at'));
  return {
    id: id === null || id === '' ? null : id,
    title: readTextOr(json, 'title', ''),
    body: readTextOr(json, 'body', ''),
    url: typeof url === 'string' && url !== '' ? url : null,
    type: textOf(valueAt(json, 'type')),
    read: valueAt(json, 'read_at') !== undefined && valueAt(json, 'read_at') !== null,
    createdAt: (created === null ? null : parseIsoDateTime(created)) ?? now,
  };
}

/** A page number of `meta`: absent gives the page asked for; anything but a number fails. */
function pageNumber(meta: JsonMap, key: string, requested: number): number {
  const value = valueAt(meta, key);
  if (value === undefined || value === null) return requested;
  const number = safeDecimalOf(value);
  if (number === null) throw new NotificationsFormatError(`meta.${key} is not a number`);
  return Math.trunc(number);
}

/** The inbox after one page of `GET /notifications`: the held items, then the page's. */
export function notificationsPageAfter(
  answer: JsonMap,
  requested: number,
  held: readonly AppNotification[] = [],
  now: Date = new Date(),
): NotificationsPage {
  const data = valueAt(answer, 'data');
  const items = Array.isArray(data)
    ? data.filter(isJsonMap).map((json) => notificationFromJson(json, now))
    : [];
  const meta = valueAt(answer, 'meta');
  const paging = isJsonMap(meta) ? meta : {};
  return {
    items: [...held, ...items],
    page: pageNumber(paging, 'current_page', requested),
    last: pageNumber(paging, 'last_page', requested),
  };
}
