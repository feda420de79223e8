/*
 * Lets a customer pay in advance for a service on a set number of channel posts, list those
 * subscriptions, and stop one for a refund of the unserved posts. The customer routes first ask
 * unavailable, because the demo switch can turn the feature off through state.autoSubsMode.
 * Creation validates the body, compares the charge with the balance, and only then deducts it and
 * stores the subscription. Stopping works out the refund from the same perPostCost, so the two
 * calculations must stay in step.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  authed,
  bodyOf,
  sendError,
  sendValidation,
  type Authenticated,
  type FieldErrors,
} from '../api';
import {
  AUTO_SUB_DELAYS,
  AUTO_SUB_MAX_POSTS,
  AUTO_SUB_SERVICES,
  autoSubText,
  channelNameOf,
  channelNetwork,
  perPostCost,
  type DemoAutoSub,
} from '../autoSubscriptions';
import type { JsonObject } from '../json';
import { langOf, type Lang } from '../messages';
import { currencyOf, formatMoney } from '../money';
import { siteNow } from '../orders';
import type { DemoState } from '../state';

const DAY_MS = 86_400_000;

/** A whole number of the body (a numeric text is taken too); else none. */
function wholeNumber(value: unknown): number | null {
  // Text such as " -3 " becomes -3, so callers must check the range themselves. "1e3" stays a
  // string and gives null, as do 2.5 and integers too large to be held exactly.
  const number = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
}

/** The site's calendar day, as yyyy-mm-dd in UTC. */
function dayOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function subscriptionJson(
  state: DemoState,
  sub: DemoAutoSub,
  auth: Authenticated,
  lang: Lang,
): JsonObject {
  // A subscription may outlive its service in the list; network and service are then null instead
  // of failing the whole answer.
  const service = AUTO_SUB_SERVICES.find((s) => s.id === sub.serviceId);
  const json: JsonObject = {
    id: sub.id,
    channel_url: sub.channelUrl,
    network: service?.network ?? null,
    service: service?.name ?? null,
    status: sub.status,
    status_label: autoSubText(lang, sub.status === 'active' ? 'statusActive' : 'statusStopped'),
    quantity: sub.quantity,
    posts: sub.posts,
    posts_done: sub.postsDone,
    delay: sub.delay,
    charge_formatted: formatMoney(sub.charge, currencyOf(state.config, auth.user.currency)),
  };
  // These two keys are left out when there is no value, rather than sent as null.
  if (sub.channelName !== null) json.channel_name = sub.channelName;
  if (sub.expiresOn !== null) json.expires_on = sub.expiresOn;
  return json;
}

/** Answers for a site that has switched the feature off, or never had it; else null. */
function unavailable(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const lang = langOf(request);
  // The disabled mode answers 403 with a code that a client can recognise; the missing mode
  // answers a plain 404, like a site without the feature.
  if (state.autoSubsMode === 'disabled') {
    return sendError(reply, 403, {
      message: autoSubText(lang, 'disabled'),
      code: 'subscriptions_disabled',
    });
  }
  if (state.autoSubsMode === 'missing') {
    return sendError(reply, 404, { message: autoSubText(lang, 'missing') });
  }
  return null;
}

/**
 * Collects an error for each bad field instead of stopping at the first, so a form can show them
 * together. The returned values are fit for use only when errors is empty.
 */
function validate(state: DemoState, body: JsonObject, lang: Lang, now: number) {
  const errors: FieldErrors = {};
  const serviceId = wholeNumber(body.service_id);
  const service = AUTO_SUB_SERVICES.find((s) => s.id === serviceId);
  if (!service) errors.service_id = [autoSubText(lang, 'serviceInvalid')];
  const link = typeof body.link === 'string' ? body.link.trim() : '';
  // The network is read from the link itself, then compared with the service's. With an unknown
  // service there is nothing to compare, so only the link's own validity counts.
  const network = channelNetwork(link);
  if (network === null) errors.link = [autoSubText(lang, 'linkInvalid')];
  else if (service && network !== service.network) errors.link = [autoSubText(lang, 'linkNetwork')];
  const quantity = wholeNumber(body.quantity);
  // The limits belong to the service, so quantity is judged only once a service was found; both
  // ends of the range are accepted.
  if (service && (quantity === null || quantity < service.min || quantity > service.max)) {
    errors.quantity = [
      autoSubText(lang, 'quantityRange', { min: String(service.min), max: String(service.max) }),
    ];
  }
  const posts = wholeNumber(body.posts);
  if (posts === null || posts < 1 || posts > AUTO_SUB_MAX_POSTS) {
    errors.posts = [autoSubText(lang, 'postsRange', { max: String(AUTO_SUB_MAX_POSTS) })];
  }
  // An absent or null delay counts as 0, which must still be among AUTO_SUB_DELAYS to pass.
  const delay = wholeNumber(body.delay ?? 0);
  if (delay === null || !AUTO_SUB_DELAYS.includes(delay)) {
    errors.delay = [autoSubText(lang, 'delayInvalid')];
  }
  let expiresOn: string | null = null;
  if (body.expires_on !== undefined && body.expires_on !== null) {
    const text = typeof body.expires_on === 'string' ? body.expires_on : '';
    const valid = /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text));
    // Days in yyyy-mm-dd sort as text in calendar order, so plain string comparison works once the
    // pattern has matched. Today and the day 366 days ahead are both allowed: on 2025-01-10 the
    // last accepted day is 2026-01-11.
    if (!valid || text < dayOf(now) || text > dayOf(now + 366 * DAY_MS)) {
      errors.expires_on = [autoSubText(lang, 'dateInvalid')];
    } else {
      expiresOn = text;
    }
  }
  // Acceptance is required unless the configuration holds exactly false, and only the boolean true
  // counts, not the text "true".
  if (state.config.require_terms !== false && body.terms !== true) {
    errors.terms = [autoSubText(lang, 'terms')];
  }
  // The zeros only satisfy the types: a null quantity, posts or delay comes with an error, here or
  // for the service, and the caller stops on it.
  return {
    errors,
    service,
    link,
    quantity: quantity ?? 0,
    posts: posts ?? 0,
    delay: delay ?? 0,
    expiresOn,
  };
}

/** The automatic subscriptions: listed with the services they can be made of, made and stopped. */
export function registerSubscriptionRoutes(api: FastifyInstance, state: DemoState): void {
  api.get(
    '/auto-subscriptions',
    authed(state, (auth, request, reply) => {
      const off = unavailable(state, request, reply);
      // The reply is already sent at this point, so the handler must return it and do nothing
      // more.
      if (off) return off;
      const lang = langOf(request);
      // filter makes a new array, so the sort leaves state.autoSubs in its own order. Higher ids
      // come first, which puts the newest on top.
      return {
        data: {
          subscriptions: state.autoSubs
            .filter((sub) => sub.userId === auth.user.id)
            .sort((a, b) => b.id - a.id)
            .map((sub) => subscriptionJson(state, sub, auth, lang)),
          services: AUTO_SUB_SERVICES.map(({ id, name, price, min, max }) => ({
            id,
            name,
            price,
            min,
            max,
          })),
          max_posts: AUTO_SUB_MAX_POSTS,
          delays: AUTO_SUB_DELAYS,
        },
      };
    }),
  );

  api.post(
    '/auto-subscriptions',
    authed(state, (auth, request, reply) => {
      const off = unavailable(state, request, reply);
      if (off) return off;
      const lang = langOf(request);
      const { user } = auth;
      const read = validate(state, bodyOf(request), lang, siteNow(state));
      // A missing service has already set an error; testing it again narrows the type for the code
      // below.
      if (Object.keys(read.errors).length > 0 || !read.service) {
        return sendValidation(reply, read.errors);
      }
      // Rounded once on the total, not per post: at 12.5 a post, 3 posts cost 37.5, charged as 38,
      // where rounding each post would give 39.
      const charge = Math.round(perPostCost(read.service, read.quantity) * read.posts);
      const currency = currencyOf(state.config, user.currency);
      // A charge equal to the balance passes. With a balance of 500 and a charge of 800, the
      // message names the missing 300.
      if (charge > user.balance) {
        return sendValidation(
          reply,
          {
            balance: [
              autoSubText(lang, 'balance', {
                missing: formatMoney(charge - user.balance, currency),
              }),
            ],
          },
          'insufficient_balance',
        );
      }
      // Nothing is awaited between the balance check and this deduction, so another request cannot
      // spend the same money in between.
      user.balance -= charge;
      const sub: DemoAutoSub = {
        id: state.nextAutoSubId++,
        userId: user.id,
        serviceId: read.service.id,
        channelUrl: read.link,
        channelName: channelNameOf(read.link),
        quantity: read.quantity,
        posts: read.posts,
        postsDone: 0,
        delay: read.delay,
        expiresOn: read.expiresOn,
        charge,
        status: 'active',
      };
      state.autoSubs.push(sub);
      reply.code(201);
      return {
        message: autoSubText(lang, 'created', { charge: formatMoney(charge, currency) }),
        data: subscriptionJson(state, sub, auth, lang),
      };
    }),
  );

  api.post(
    '/auto-subscriptions/:id/stop',
    authed(state, (auth, request, reply) => {
      const off = unavailable(state, request, reply);
      if (off) return off;
      const lang = langOf(request);
      const { id } = request.params as { id: string };
      // The owner is part of the search, so another customer's subscription gives the same 404 as
      // an unknown id.
      const sub = /^\d+$/.test(id)
        ? state.autoSubs.find((s) => s.id === Number(id) && s.userId === auth.user.id)
        : undefined;
      if (!sub) return sendError(reply, 404, { message: autoSubText(lang, 'notFound') });
      if (sub.status !== 'active') {
        return sendError(reply, 422, { message: autoSubText(lang, 'notActive') });
      }
      const service = AUTO_SUB_SERVICES.find((s) => s.id === sub.serviceId);
      // Never below zero, so a postsDone beyond posts cannot turn the refund into a charge.
      const unserved = Math.max(0, sub.posts - sub.postsDone);
      // With 10 posts, 4 of them done, at 12.5 each, 6 are unserved and 75 is returned. Without
      // the service its price is unknown, and nothing is refunded.
      const refund = service ? Math.round(perPostCost(service, sub.quantity) * unserved) : 0;
      // Once stopped, the status check above refuses a second request, so the refund is paid only
      // once.
      sub.status = 'stopped';
      auth.user.balance += refund;
      const currency = currencyOf(state.config, auth.user.currency);
      return {
        message: autoSubText(lang, 'stopped', { refund: formatMoney(refund, currency) }),
        data: subscriptionJson(state, sub, auth, lang),
      };
    }),
  );
}

/** `POST /__demo/auto-subscriptions {"mode": "on" | "disabled" | "missing"}`. */
export function registerSubscriptionSwitches(demo: FastifyInstance, state: DemoState): void {
  demo.post('/auto-subscriptions', async (request, reply) => {
    const mode = bodyOf(request).mode;
    if (mode !== 'on' && mode !== 'disabled' && mode !== 'missing') {
      return reply.code(400).send({ message: 'mode: on, disabled or missing' });
    }
    // Only the mode changes; stored subscriptions stay in state.autoSubs and can be listed again
    // once it is back to on.
    state.autoSubsMode = mode;
    return { data: { mode } };
  });
}
