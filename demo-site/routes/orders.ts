/*
 * Lists, places, refills, cancels and repeats the signed-in customer's orders. The three actions
 * on an existing order go through onOrder, which finds it, brings it up to date and only then
 * calls the handler. Money moves between user.balance and the orders in the shared DemoState:
 * placing and reordering take the charge, cancelling gives back the undelivered part. Each handler
 * finishes its checks before it changes a balance or an order, so a refusal leaves both as they
 * were.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authed, bodyOf, sendError, sendValidation, type Authenticated } from '../api';
import { langOf, type Lang } from '../messages';
import { currencyOf, formatMoney } from '../money';
import { orderText } from '../orderTexts';
import { checkOrderRequest } from '../placeOrder';
import {
  addOrder,
  advanceOrder,
  canCancel,
  canRefill,
  findService,
  orderJson,
  ordersOf,
  priceOf,
  siteNow,
  type DemoOrder,
} from '../orders';
import type { DemoState } from '../state';

const PER_PAGE = 15;
const MAX_PER_PAGE = 100;

/**
 * Gives an empty object when there is no query, so callers can read keys without a check.
 */
function queryOf(request: FastifyRequest): Record<string, unknown> {
  return typeof request.query === 'object' && request.query !== null
    ? (request.query as Record<string, unknown>)
    : {};
}

/** A positive whole number of the query, else the default (as the site's paginator reads it). */
function positive(value: unknown, fallback: number): number {
  // " 20 " gives 20, while "0", "-3" and "2.5" give the default.
  const text = typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : fallback;
}

/** The `in_progress` filter also lists orders that have just started (`processing`). */
function matchesStatus(order: DemoOrder, status: string): boolean {
  if (status === '' || status === 'all') return true;
  if (status === 'in_progress')
    return order.status === 'in_progress' || order.status === 'processing';
  return order.status === status;
}

/** An order number, or a piece of the link or of the service's name. */
function matchesSearch(order: DemoOrder, q: string): boolean {
  if (q === '') return true;
  // Digits must equal the whole order number or occur in the link: 12 does not find order 123 by
  // its number. Service names are not searched in this case.
  if (/^\d+$/.test(q)) return String(order.id) === q || order.link.includes(q);
  const wanted = q.toLowerCase();
  return (
    order.link.toLowerCase().includes(wanted) || order.serviceName.toLowerCase().includes(wanted)
  );
}

function listOrders(state: DemoState) {
  return authed(state, ({ user }, request) => {
    const lang = langOf(request);
    const query = queryOf(request);
    const status = typeof query.status === 'string' ? query.status.trim() : '';
    const q = typeof query.q === 'string' ? query.q.trim() : '';
    // The limit is applied after parsing, so per_page=500 gives 100.
    const perPage = Math.min(positive(query.per_page, PER_PAGE), MAX_PER_PAGE);
    const page = positive(query.page, 1);
    const found = ordersOf(state, user.id).filter(
      (o) => matchesStatus(o, status) && matchesSearch(o, q),
    );
    // A zero-based offset, while the answer counts from 1: page 2 of 15 starts at offset 15 and
    // reports from 16. With 20 matches it reports to 20, and page 3 is empty with both set to
    // null.
    const from = (page - 1) * perPage;
    const items = found.slice(from, from + perPage);
    return {
      data: items.map((o) => orderJson(state, o, user, lang)),
      meta: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(found.length / perPage)),
        per_page: perPage,
        total: found.length,
        from: items.length > 0 ? from + 1 : null,
        to: items.length > 0 ? from + items.length : null,
      },
    };
  });
}

/**
 * What the handler returns becomes the answer of the route, be it plain data or the reply it has
 * already used.
 */
type OrderHandler = (
  order: DemoOrder,
  auth: Authenticated,
  lang: Lang,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown;

/** An action on one of the customer's own orders: 404 for an unknown id or another's order. */
function onOrder(state: DemoState, handler: OrderHandler) {
  return authed(state, (auth, request, reply) => {
    const lang = langOf(request);
    const { id } = request.params as { id: string };
    // Only digits are converted, so an id such as 1e3 is never read as a number.
    const order = /^\d+$/.test(id)
      ? state.orders.find((o) => o.id === Number(id) && o.userId === auth.user.id)
      : undefined;
    if (!order) return sendError(reply, 404, { message: orderText(lang, 'orderNotFound') });
    // Must run before the handler, so that canRefill, canCancel and the remaining amount are
    // judged on the order's current progress.
    advanceOrder(state, order);
    return handler(order, auth, lang, request, reply);
  });
}

function placeOrder(state: DemoState) {
  return authed(state, ({ user }, request, reply) => {
    const lang = langOf(request);
    const outcome = checkOrderRequest(state, user, bodyOf(request), lang);
    // Nothing has changed up to here, so a refused order costs nothing.
    if (!outcome.ok) return sendValidation(reply, outcome.errors, outcome.code);
    // Takes exactly the charge worked out by the check, the same one that goes into the stored
    // order.
    user.balance -= outcome.order.charge;
    const placed = addOrder(state, outcome.order);
    return reply.code(201).send({
      message: orderText(lang, 'placed', { id: String(placed.id) }),
      data: orderJson(state, placed, user, lang),
    });
  });
}

export function registerOrderRoutes(api: FastifyInstance, state: DemoState): void {
  api.get('/orders', listOrders(state));
  api.post('/orders', placeOrder(state));

  api.post(
    '/orders/:id/refill',
    onOrder(state, (order, { user }, lang, _request, reply) => {
      // One reading serves both the test and the new lastRefillAt, so they cannot disagree.
      const now = siteNow(state);
      if (!canRefill(order, now)) {
        return sendError(reply, 422, {
          message: orderText(lang, 'refillUnavailable'),
          code: 'refill_unavailable',
        });
      }
      order.lastRefillAt = now;
      return {
        message: orderText(lang, 'refillRequested', { id: String(order.id) }),
        data: orderJson(state, order, user, lang),
      };
    }),
  );

  api.post(
    '/orders/:id/cancel',
    onOrder(state, (order, { user }, lang, _request, reply) => {
      if (!canCancel(order)) {
        return sendError(reply, 422, {
          message: orderText(lang, 'cancelUnavailable'),
          code: 'cancel_unavailable',
        });
      }
      // What was delivered stays paid for; the rest goes back to the balance.
      const refund = Math.round((order.charge * order.remains) / Math.max(order.quantity, 1));
      // If nothing was delivered, the order is canceled; otherwise it is partial. For a charge of
      // 1000, quantity 400 and remains 100, the refund is 1000 * 100 / 400 = 250 and the status
      // partial.
      order.status = order.remains === order.quantity ? 'canceled' : 'partial';
      order.completedAt = siteNow(state);
      // The order and the balance must move by the same rounded amount, or the two would drift
      // apart.
      order.refunded += refund;
      user.balance += refund;
      const amount = formatMoney(refund, currencyOf(state.config, user.currency));
      return {
        message: orderText(lang, 'canceled', { id: String(order.id), amount }),
        data: orderJson(state, order, user, lang),
      };
    }),
  );

  api.post(
    '/orders/:id/reorder',
    onOrder(state, (order, { user }, lang, request, reply) => {
      // Terms are required unless the config says exactly false, and then only a real true is
      // accepted, not 1 or "on".
      const termsRequired = state.config.require_terms !== false;
      if (termsRequired && bodyOf(request).terms !== true) {
        return sendValidation(reply, { terms: [orderText(lang, 'termsRequired')] });
      }
      // The order keeps only the service's id and name, so the service is looked up again and may
      // no longer be found.
      const service = findService(state, order.serviceId);
      if (!service) return sendValidation(reply, { service: [orderText(lang, 'serviceGone')] });
      // Priced afresh for the old quantity, so the new charge can differ from what the first order
      // cost.
      const charge = priceOf(service, order.quantity, user);
      // A balance equal to the charge is enough. The message names the shortfall: a charge of 1200
      // against a balance of 1000 reports 200.
      if (charge > user.balance) {
        const amount = formatMoney(charge - user.balance, currencyOf(state.config, user.currency));
        return sendValidation(
          reply,
          { balance: [orderText(lang, 'insufficientBalance', { amount })] },
          'insufficient_balance',
        );
      }
      user.balance -= charge;
      const posts = typeof order.extra.posts === 'number' ? order.extra.posts : null;
      // The extra fields are copied so that the two orders do not share one object. When posts is
      // a number, posts_done restarts at 0 instead of carrying over the old order's progress.
      const placed = addOrder(state, {
        user,
        service,
        link: order.link,
        quantity: order.quantity,
        charge,
        createdAt: siteNow(state),
        waitMs: 60_000,
        runMs: 15 * 60_000,
        extra: posts === null ? { ...order.extra } : { ...order.extra, posts_done: 0 },
      });
      return reply.code(201).send({
        message: orderText(lang, 'placed', { id: String(placed.id) }),
        data: orderJson(state, placed, user, lang),
      });
    }),
  );
}
