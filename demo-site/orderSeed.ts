import { demoCatalog, type DemoService } from './catalogData';
import { addOrder, priceOf, sampleLink, siteNow, type DemoOrder, type NewOrder } from './orders';
import type { DemoState, DemoUser } from './state';

/**
 * The seeded orders. Times count from the moment of the reset: finished orders lie in the
 * past weeks, and the demo customer's running ones move on within minutes, so the app sees
 * orders start, progress and finish while it runs.
 */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const FIRST_ORDER_ID = 10231;

interface Plan {
  network: string;
  /** Which service of the network's first categories (0: first service of the first category). */
  pick: number;
  quantity: number;
  /** Created this long before the reset. */
  agoMs: number;
  waitMs: number;
  runMs: number;
  outcome?: DemoOrder['outcome'];
  extra?: NewOrder['extra'];
  type?: string;
}

function servicesOf(network: string, type?: string): DemoService[] {
  return demoCatalog('regular').services.filter(
    (s) => s.network === network && (type ? s.type === type : s.type === 'default'),
  );
}

/** Finished orders of the past weeks: mostly completed, a few partial, one failed. */
function history(count: number, seed: number): Plan[] {
  const networks = ['instagram', 'tiktok', 'youtube', 'facebook', 'telegram', 'twitter', 'spotify'];
  const plans: Plan[] = [];
  for (let i = 0; i < count; i++) {
    const n = seed + i;
    plans.push({
      network: networks[n % networks.length],
      pick: n * 5,
      quantity: [500, 1000, 2500, 5000, 10000, 250][n % 6],
      agoMs: (i + 1) * 0.9 * DAY + (n % 7) * HOUR,
      waitMs: 10 * MINUTE,
      runMs: 6 * HOUR,
      outcome: n % 11 === 3 ? 'partial' : n % 17 === 5 ? 'error' : 'completed',
    });
  }
  return plans;
}

/**
 * The demo customer's finished orders: the newest twenty over the past weeks as in `history`,
 * the others spread back over the year, so that a year of spending has something in every
 * month.
 */
function yearOfHistory(count: number): Plan[] {
  const recent = 20;
  return history(count, 0).map((plan, i) =>
    i < recent ? plan : { ...plan, agoMs: (18 + (i - recent + 1) * 19) * DAY + (i % 7) * HOUR },
  );
}

/** The demo customer's running orders, which finish one after the other within the hour. */
const RUNNING: Plan[] = [
  {
    network: 'instagram',
    pick: 0,
    quantity: 1000,
    agoMs: 20 * MINUTE,
    waitMs: 0,
    runMs: 24 * MINUTE,
  },
  {
    network: 'tiktok',
    pick: 1,
    quantity: 5000,
    agoMs: 2 * MINUTE,
    waitMs: 3 * MINUTE,
    runMs: 12 * MINUTE,
  },
  {
    network: 'youtube',
    pick: 2,
    quantity: 2000,
    agoMs: 30 * MINUTE,
    waitMs: 0,
    runMs: 2 * HOUR,
    extra: { runs: 4, interval: 30 },
  },
  {
    network: 'instagram',
    pick: 3,
    quantity: 200,
    agoMs: 1 * MINUTE,
    waitMs: 30 * MINUTE,
    runMs: 30 * MINUTE,
  },
  {
    network: 'instagram',
    pick: 0,
    quantity: 100,
    agoMs: 2 * HOUR,
    waitMs: 0,
    runMs: 2 * DAY,
    type: 'subscription',
    extra: { posts: 10, posts_done: 0 },
  },
];

function place(state: DemoState, user: DemoUser, plan: Plan, now: number, n: number): DemoOrder {
  const services = servicesOf(plan.network, plan.type);
  const service = services[plan.pick % services.length];
  const quantity = Math.min(Math.max(plan.quantity, service.min), service.max);
  return addOrder(state, {
    user,
    service,
    link: sampleLink(plan.network, n),
    quantity,
    charge: priceOf(service, quantity, user),
    createdAt: now - plan.agoMs,
    waitMs: plan.waitMs,
    runMs: plan.runMs,
    outcome: plan.outcome,
    extra: plan.extra,
  });
}

/**
 * Seeds every account's orders into a fresh state: the demo customer's history (over three
 * pages), its running orders, one order whose service was removed and one canceled order;
 * a few orders for the other accounts. Refunds of the past are already in the seeded balances.
 */
export function seedOrders(state: DemoState): void {
  const now = siteNow(state);
  const byEmail = (email: string) => state.users.find((u) => u.email === email);
  const demo = byEmail('demo@zel.test');
  const balances = new Map(state.users.map((u) => [u.id, u.balance]));
  let n = 0;
  if (demo) {
    // Oldest first, so that ids grow with time as on the site.
    const plans = [...yearOfHistory(38), ...RUNNING].sort((a, b) => b.agoMs - a.agoMs);
    for (const plan of plans) place(state, demo, plan, now, n++);
    const gone = place(state, demo, history(1, 40)[0], now, n++);
    gone.serviceId = null;
    gone.serviceName = 'Instagram – Abonnés [Ancien service]';
    const canceled = place(state, demo, { ...history(1, 41)[0], waitMs: DAY }, now, n++);
    canceled.status = 'canceled';
    canceled.remains = canceled.quantity;
    canceled.refunded = canceled.charge;
    // At least one running order can be canceled and one delivered order refilled.
    const mine = state.orders.filter((o) => o.userId === demo.id);
    const waiting = mine.filter((o) => o.status === 'pending');
    waiting[waiting.length - 1].cancel = true;
    const delivered = mine.filter((o) => o.status === 'completed');
    delivered[delivered.length - 1].refill = true;
  }
  const twoFactor = byEmail('2fa@zel.test');
  if (twoFactor) for (const plan of history(5, 7)) place(state, twoFactor, plan, now, n++);
  const social = byEmail('social@zel.test');
  if (social) {
    place(state, social, { ...RUNNING[0], agoMs: 5 * MINUTE, runMs: 3 * HOUR }, now, n++);
    for (const plan of history(2, 3)) place(state, social, plan, now, n++);
  }
  // The seed's balances already hold what past orders gave back.
  for (const user of state.users) user.balance = balances.get(user.id) ?? user.balance;
}

/** Many more finished orders for one customer, older than the seeded ones (for long lists). */
export function addHistory(state: DemoState, user: DemoUser, count: number): void {
  const start = siteNow(state) - 366 * DAY;
  const balance = user.balance;
  history(count, 100).forEach((plan, i) =>
    place(state, user, { ...plan, agoMs: i * 30 * MINUTE }, start, 1000 + i),
  );
  user.balance = balance;
}
