import { isJsonMap } from '@/core/api/ApiException';
import { joinedAmount } from '@/core/format/numberText';
import { parseIsoDateTime } from '@/core/models/isoDateTime';
import { readText, readTextOr, valueAt, type JsonMap } from '@/core/models/json';
import {
  safeCountOf,
  safeDecimalOf,
  safeIntegerOf,
  safeNumberOnly,
} from '@/core/models/strictNumbers';

/** The statuses after which an order no longer changes. */
export const FINAL_STATUSES: ReadonlySet<string> = new Set([
  'completed',
  'partial',
  'canceled',
  'error',
]);

/** Whether an order with this status still runs (every status but the four final ones). */
export function isActiveStatus(status: string): boolean {
  return !FINAL_STATUSES.has(status);
}

function optionalIntAt(json: JsonMap, key: string): number | null {
  return safeIntegerOf(valueAt(json, key));
}

function countAt(json: JsonMap, key: string): number | null {
  return safeCountOf(valueAt(json, key));
}

function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/** One purchase of a service for one link, as `GET /orders` and the order actions send it. */
export class Order {
  readonly id: number;
  readonly serviceId: number | null;
  /** The service's name as the site words it. */
  readonly service: string;
  readonly link: string;
  readonly quantity: number;
  /** Count on the target when the order started. */
  readonly startCount: number | null;
  /** Units still to deliver. */
  readonly remains: number | null;
  readonly status: string;
  /** The site's wording of the status in the customer's language. */
  readonly statusLabel: string;
  /** Percent delivered, 0 to 100. */
  readonly progress: number;
  /** Amount charged, in the base currency. */
  readonly charge: number;
  /** The charge as the site formats it. */
  readonly chargeFormatted: string;
  /** Amount given back, in the base currency. */
  readonly refunded: number;
  readonly createdAt: Date;
  readonly canRefill: boolean;
  readonly canCancel: boolean;
  readonly autoRefill: boolean;
  /** The end of the refill guarantee, shown as sent. */
  readonly refillUntil: string | null;
  /** Further keys of the order (`posts`, `posts_done`, `runs`...). */
  readonly extra: Readonly<Record<string, unknown>>;

  private constructor(json: JsonMap, now: Date) {
    this.id = optionalIntAt(json, 'id') ?? 0;
    this.serviceId = optionalIntAt(json, 'service_id');
    this.service = readTextOr(json, 'service', '');
    this.link = readTextOr(json, 'link', '');
    this.quantity = countAt(json, 'quantity') ?? 0;
    this.startCount = countAt(json, 'start_count');
    this.remains = countAt(json, 'remains');
    const status = readText(json, 'status');
    this.status = status ?? 'pending';
    this.statusLabel = readText(json, 'status_label') ?? status ?? '';
    this.progress = clampPercent(optionalIntAt(json, 'progress') ?? 0);
    this.charge = safeDecimalOf(valueAt(json, 'charge')) ?? 0;
    this.chargeFormatted = joinedAmount(readTextOr(json, 'charge_formatted', ''));
    this.refunded = safeDecimalOf(valueAt(json, 'refunded')) ?? 0;
    const createdAt = readText(json, 'created_at');
    this.createdAt = (createdAt === null ? null : parseIsoDateTime(createdAt)) ?? now;
    this.canRefill = valueAt(json, 'can_refill') === true;
    this.canCancel = valueAt(json, 'can_cancel') === true;
    this.autoRefill = valueAt(json, 'auto_refill') === true;
    this.refillUntil = readText(json, 'refill_until');
    const extra = valueAt(json, 'extra');
    this.extra = Object.freeze(isJsonMap(extra) ? { ...extra } : {});
  }

  /**
   * Never fails on values of the wrong kind. `now` stands in for a missing or unreadable
   * creation time (the moment of parsing by default).
   */
  static fromJson(json: JsonMap, now: Date = new Date()): Order {
    return new Order(json, now);
  }

  /** True until the order reaches one of the final statuses. */
  get isActive(): boolean {
    return isActiveStatus(this.status);
  }

  /** A subscription order: one that follows the future posts of an account. */
  get isSubscription(): boolean {
    return Object.prototype.hasOwnProperty.call(this.extra, 'posts');
  }

  /** A number of `extra`, read as a number (a text counts) — 0 when absent or unreadable. */
  extraNumber(key: string): number {
    const value = Object.prototype.hasOwnProperty.call(this.extra, key) ? this.extra[key] : null;
    return safeDecimalOf(value) ?? 0;
  }

  /**
   * The quantity of one run, for placing the order again: with `extra.runs` a JSON number of 2
   * or more, the quantity divided by the runs (remainder dropped); otherwise the quantity.
   */
  get quantityPerRun(): number {
    const runs = safeNumberOnly(this.extra.runs);
    const whole = runs === null ? 0 : Math.trunc(runs);
    return whole >= 2 ? Math.trunc(this.quantity / whole) : this.quantity;
  }
}

/** The orders of a JSON list (its object items, in order); anything else gives none. */
export function parseOrders(value: unknown, now: Date = new Date()): Order[] {
  if (!Array.isArray(value)) return [];
  const orders: Order[] = [];
  for (const item of value) if (isJsonMap(item)) orders.push(Order.fromJson(item, now));
  return orders;
}
