import { isJsonMap } from '@/core/api/ApiException';
import { joinedAmountOrNull } from '@/core/format/numberText';
import { readTextForm, valueAt, type JsonMap } from '@/core/models/json';
import { safeDecimalOf } from '@/core/models/strictNumbers';

/** The object items of a list, each copied; anything else gives none. */
export function objectList(value: unknown): JsonMap[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonMap).map((item) => ({ ...item }));
}

/** A count of posts; a negative one reads as none. */
function numberAt(json: JsonMap, key: string): number {
  return Math.max(0, safeDecimalOf(valueAt(json, key)) ?? 0);
}

/** One automatic subscription as its card shows it. */
export interface AutoSubscription {
  /** The id for the stop request; none: the subscription cannot be stopped from here. */
  readonly id: string | null;
  readonly title: string;
  /** The network key of the icon; empty for the generic icon. */
  readonly network: string;
  readonly service: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly quantity: string;
  readonly posts: number;
  readonly postsDone: number;
  readonly chargeFormatted: string | null;
  readonly expiresOn: string | null;
}

/** Reads one subscription of the list; every key is optional. */
export function autoSubscriptionFromJson(json: JsonMap): AutoSubscription {
  const id = readTextForm(json, 'id');
  const status = readTextForm(json, 'status') ?? '';
  return {
    id: id === null || id.trim() === '' ? null : id,
    title: readTextForm(json, 'channel_name') ?? readTextForm(json, 'channel_url') ?? '',
    network: readTextForm(json, 'network') ?? '',
    service: readTextForm(json, 'service') ?? '',
    status,
    statusLabel: readTextForm(json, 'status_label') ?? status,
    quantity: readTextForm(json, 'quantity') ?? '',
    posts: numberAt(json, 'posts'),
    postsDone: numberAt(json, 'posts_done'),
    chargeFormatted: joinedAmountOrNull(readTextForm(json, 'charge_formatted')),
    expiresOn: readTextForm(json, 'expires_on'),
  };
}

/** The subscriptions of the list's data, in the order received. */
export function autoSubscriptionsOf(data: JsonMap): AutoSubscription[] {
  return objectList(data.subscriptions).map(autoSubscriptionFromJson);
}

/** Whether the data offers at least one service to subscribe to. */
export function offersServices(data: JsonMap): boolean {
  return objectList(data.services).length > 0;
}

/**
 * The address of a page of the site: below the configuration's `site_url`, or below the built-in
 * address when that is empty, joined with exactly one "/".
 */
export function sitePageUrl(siteUrl: string, builtIn: string, path: string): string {
  const base = (siteUrl.trim() === '' ? builtIn : siteUrl.trim()).replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/** The path of the stop request; the id is one segment whatever it holds (dots too). */
export function stopPath(id: string): string {
  return `/auto-subscriptions/${encodeURIComponent(id).replace(/\./g, '%2E')}/stop`;
}
