import { demoCatalog, type DemoService } from './catalogData';
import type { JsonObject } from './json';
import type { Lang } from './messages';
import { currencyOf, formatMoney } from './money';
import { statusLabel } from './orderTexts';
import type { DemoState, DemoUser } from './state';

/**
 * The customers' orders. A running order follows a plan on the site's clock: it waits as
 * `pending` until `startsAt`, is delivered evenly until `finishesAt` (`processing` at first,
 * then `in_progress`), and then ends with its planned outcome. Reading an order brings it up
 * to date, so status, remains and progress move while the app watches.
 */

export const FINAL_STATUSES = new Set(['completed', 'partial', 'canceled', 'error']);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const REFILL_DAYS = 30;

export interface DemoOrder {
  id: number;
  userId: number;
  /** None for an order whose service was removed from the catalogue. */
  serviceId: number | null;
  serviceName: string;
  link: string;
  quantity: number;
  startCount: number;
  /** In the base currency. */
  charge: number;
  refunded: number;
  createdAt: number;
  status: string;
  remains: number;
  startsAt: number;
  finishesAt: number;
  outcome: 'completed' | 'partial' | 'error';
  refill: boolean;
  cancel: boolean;
  autoRefill: boolean;
  completedAt: number | null;
  lastRefillAt: number | null;
  extra: JsonObject;
}

/** The site's clock: real time moved by the `/__demo/clock` switch. */
export function siteNow(state: DemoState): number {
  return Date.now() + state.clockOffsetMs;
}

export function isActive(order: DemoOrder): boolean {
  return !FINAL_STATUSES.has(order.status);
}

function credit(state: DemoState, order: DemoOrder, amount: number): void {
  const user = state.users.find((u) => u.id === order.userId);
  if (user && amount > 0) user.balance += amount;
  order.refunded += amount;
}

/** Brings one order up to date with the site's clock; an order that ends is refunded its share. */
export function advanceOrder(state: DemoState, order: DemoOrder, now = siteNow(state)): void {
  if (!isActive(order)) return;
  const posts = typeof order.extra.posts === 'number' ? order.extra.posts : null;
  if (now < order.startsAt) {
    order.status = 'pending';
    order.remains = order.quantity;
    return;
  }
  if (now < order.finishesAt) {
    const share = (now - order.startsAt) / (order.finishesAt - order.startsAt);
    order.status = share < 0.15 ? 'processing' : 'in_progress';
    order.remains = order.quantity - Math.floor(order.quantity * share);
    if (posts !== null) order.extra.posts_done = Math.floor(posts * share);
    return;
  }
  order.status = order.outcome;
  order.completedAt = order.finishesAt;
  if (order.outcome === 'completed') {
    order.remains = 0;
    if (posts !== null) order.extra.posts_done = posts;
  } else {
    order.remains = order.outcome === 'error' ? order.quantity : Math.ceil(order.quantity * 0.3);
    credit(state, order, refundOf(order));
  }
}

/** The part of the charge that pays for what was not delivered. */
function refundOf(order: DemoOrder): number {
  if (order.quantity <= 0) return 0;
  return Math.round((order.charge * order.remains) / order.quantity);
}

export function advanceOrders(state: DemoState): void {
  const now = siteNow(state);
  for (const order of state.orders) advanceOrder(state, order, now);
}

export function ordersOf(state: DemoState, userId: number): DemoOrder[] {
  advanceOrders(state);
  return state.orders
    .filter((o) => o.userId === userId)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

function refillEndsAt(order: DemoOrder): number | null {
  return order.refill && order.completedAt !== null ? order.completedAt + REFILL_DAYS * DAY : null;
}

export function canRefill(order: DemoOrder, now: number): boolean {
  const ends = refillEndsAt(order);
  const recentlyRefilled = order.lastRefillAt !== null && now - order.lastRefillAt < DAY;
  return order.status === 'completed' && ends !== null && now < ends && !recentlyRefilled;
}

export function canCancel(order: DemoOrder): boolean {
  return order.cancel && (order.status === 'pending' || order.status === 'processing');
}

function isoDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** An order as the site's API writes it, in the customer's language and currency. */
export function orderJson(
  state: DemoState,
  order: DemoOrder,
  user: DemoUser,
  lang: Lang,
): JsonObject {
  const now = siteNow(state);
  const currency = currencyOf(state.config, user.currency);
  const delivered = order.quantity - order.remains;
  const refillEnds = refillEndsAt(order);
  return {
    id: order.id,
    service_id: order.serviceId,
    service: order.serviceName,
    link: order.link,
    quantity: order.quantity,
    start_count: order.status === 'pending' ? null : order.startCount,
    remains: order.remains,
    status: order.status,
    status_label: statusLabel(lang, order.status),
    progress: order.quantity > 0 ? Math.round((delivered / order.quantity) * 100) : 0,
    charge: order.charge,
    charge_formatted: formatMoney(order.charge, currency),
    refunded: order.refunded,
    created_at: new Date(order.createdAt).toISOString().replace('Z', '000Z'),
    can_refill: canRefill(order, now),
    can_cancel: canCancel(order),
    auto_refill: order.autoRefill,
    refill_until: refillEnds === null ? null : isoDate(refillEnds),
    extra: { ...order.extra },
  };
}

/** The price of a quantity of a service for a customer, in the base currency. */
export function priceOf(service: DemoService, quantity: number, user: DemoUser): number {
  const base = service.type === 'package' ? service.price : (service.price * quantity) / 1000;
  return Math.round(base * (1 - user.discountPercent / 100));
}

export function findService(state: DemoState, id: number | null): DemoService | undefined {
  if (id === null) return undefined;
  return demoCatalog(state.catalogSize).services.find((s) => s.id === id);
}

export interface NewOrder {
  user: DemoUser;
  service: DemoService;
  link: string;
  quantity: number;
  charge: number;
  createdAt: number;
  /** Waiting time before delivery starts, and delivery time. */
  waitMs: number;
  runMs: number;
  outcome?: DemoOrder['outcome'];
  extra?: JsonObject;
}

export function addOrder(state: DemoState, order: NewOrder): DemoOrder {
  const startsAt = order.createdAt + order.waitMs;
  const record: DemoOrder = {
    id: state.nextOrderId++,
    userId: order.user.id,
    serviceId: order.service.id,
    serviceName: order.service.name,
    link: order.link,
    quantity: order.quantity,
    startCount: 100 + ((order.link.length * 7919 + order.quantity) % 9000),
    charge: order.charge,
    refunded: 0,
    createdAt: order.createdAt,
    status: 'pending',
    remains: order.quantity,
    startsAt,
    finishesAt: startsAt + order.runMs,
    outcome: order.outcome ?? 'completed',
    refill: order.service.refill,
    cancel: order.service.cancel,
    autoRefill: order.service.autoRefill,
    completedAt: null,
    lastRefillAt: null,
    extra: { ...order.extra },
  };
  state.orders.push(record);
  advanceOrder(state, record);
  return record;
}

/** A link of the kind a customer pastes for a service's network. */
export function sampleLink(network: string, n: number): string {
  const handle = ['awa.kone', 'studio.abidjan', 'dakar_vibes', 'chef.mariam', 'kofi.beats'][n % 5];
  const post = (n * 2654435761).toString(36).slice(-8);
  switch (network) {
    case 'instagram':
      return `https://www.instagram.com/p/C${post}/`;
    case 'tiktok':
      return `https://www.tiktok.com/@${handle}/video/73${String(n).padStart(8, '0')}`;
    case 'youtube':
      return `https://www.youtube.com/watch?v=${post}Xq1`;
    case 'facebook':
      return `https://www.facebook.com/${handle}/posts/${n}0042`;
    case 'twitter':
      return `https://x.com/${handle}/status/17${String(n).padStart(9, '0')}`;
    case 'telegram':
      return `https://t.me/${handle.replace('.', '_')}/${n}`;
    case 'spotify':
      return `https://open.spotify.com/track/${post}4kQ`;
    case 'website':
      return `https://boutique-${handle.replace(/[._]/g, '-')}.example`;
    default:
      return `https://${network}.com/${handle}`;
  }
}
