import { ApiException, isJsonMap, type JsonMap } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { localeFormats } from '@/core/format/localeFormats';
import type { CurrencyInfo } from '@/core/models/CurrencyInfo';
import { Money } from '@/core/models/Money';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { Order } from './Order';

/** One labelled line of the order sheet's details. */
export interface OrderDetailRow {
  readonly key:
    'link' | 'quantity' | 'start' | 'remains' | 'posts' | 'refunded' | 'date' | 'guarantee';
  readonly label: string;
  readonly value: string;
}

/** A scalar of the order's `extra` as the site sent it; objects and lists read as nothing. */
function extraText(order: Order, key: string): string | null {
  const value = Object.prototype.hasOwnProperty.call(order.extra, key) ? order.extra[key] : null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The detail rows of an order, in their order: the link, quantity and date always, the other
 * rows only when the order has their value. The refund is in the customer's currency, as the
 * charge beside it.
 */
export function orderDetailRows(
  order: Order,
  l10n: AppLocalizations,
  currency: CurrencyInfo,
): OrderDetailRow[] {
  const formats = localeFormats(l10n.localeName);
  const rows: OrderDetailRow[] = [
    { key: 'link', label: l10n.orderSheetLink, value: order.link },
    { key: 'quantity', label: l10n.orderSheetQuantity, value: formats.quantity(order.quantity) },
  ];
  if (order.startCount !== null) {
    rows.push({
      key: 'start',
      label: l10n.orderSheetStartCount,
      value: formats.quantity(order.startCount),
    });
  }
  if (order.remains !== null) {
    rows.push({
      key: 'remains',
      label: l10n.orderSheetRemaining,
      value: formats.quantity(order.remains),
    });
  }
  if (order.isSubscription) {
    const done = extraText(order, 'posts_done') ?? '0';
    const posts = extraText(order, 'posts') ?? '';
    rows.push({ key: 'posts', label: l10n.orderSheetPosts, value: `${done} / ${posts}` });
  }
  if (order.refunded > 0) {
    rows.push({
      key: 'refunded',
      label: l10n.orderSheetRefunded,
      value: Money.format(currency, order.refunded),
    });
  }
  rows.push({
    key: 'date',
    label: l10n.orderSheetDate,
    value: formats.dayAndTime(order.createdAt),
  });
  if (order.refillUntil !== null) {
    rows.push({ key: 'guarantee', label: l10n.orderSheetGuaranteeUntil, value: order.refillUntil });
  }
  return rows;
}

/** Whether the order's service can be rated from its sheet: a delivered order of a known service. */
export function canRateOrder(order: Order): boolean {
  return order.serviceId !== null && (order.status === 'completed' || order.status === 'partial');
}

/** The four lines the share button hands to the system's share sheet. */
export function orderShareText(order: Order, l10n: AppLocalizations): string {
  return [
    l10n.orderSheetShareTitle(order.id),
    order.service,
    order.link,
    l10n.orderSheetShareStatus(order.statusLabel, order.progress),
  ].join('\n');
}

// A host's first character, then no space: one way to match, so a long link is read once.
const WEB_LINK = /^https?:\/\/[^\s/?#@]\S*$/i;
// A bare mailbox: one "@", a dotted domain, nothing that marks a path, a query or a scheme.
const EMAIL_ADDRESS =
  /^[^\s@/\\:?#<>()[\],;"]+@(?:[^\s@/\\:?#<>()[\],;".]+\.)+[^\s@/\\:?#<>()[\],;".]+$/;

/**
 * Whether "Open link" may hand the order's link to the platform: only a web address (http or
 * https with a host) or a bare e-mail address. The link is the customer's own text, stored by
 * the site: any other scheme (an app's, `intent:`, `javascript:`...) is never opened.
 */
export function isOpenableOrderLink(link: string): boolean {
  const text = link.trim();
  return WEB_LINK.test(text) || EMAIL_ADDRESS.test(text);
}

/**
 * The text of a failed order action: the site's message for the balance, else for the link,
 * else its own message, else the app's sentence for the failure.
 */
export function orderActionFailureText(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof ApiException) {
    const field = error.fieldError('balance') ?? error.fieldError('link');
    if (field !== null && field !== '') return field;
  }
  return errorText(l10n, error);
}

/** The order the site sent back in an answer's `data`, or null when it sent none. */
export function orderOfAnswer(answer: JsonMap): Order | null {
  return isJsonMap(answer.data) ? Order.fromJson(answer.data) : null;
}

/**
 * A reorder's answer with the message to show: the new order's number and charge when the
 * site sent it, else the site's own message.
 */
export function reorderAnswer(l10n: AppLocalizations, answer: JsonMap): JsonMap {
  const placed = orderOfAnswer(answer);
  if (placed === null) return answer;
  return { ...answer, message: l10n.orderSheetPlaced(placed.id, placed.chargeFormatted) };
}
