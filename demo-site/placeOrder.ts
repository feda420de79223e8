/*
 * Checks a request for a new order against the chosen service and works out its size, price and
 * delivery time. After the service is found, the link and the type's extra fields are read, then
 * one of four modes decides how the quantity is obtained. The steps share one error collector and
 * carry on after a problem, so the customer sees the problems together. A quantity of null runs
 * through the code as the sign that no price can be worked out. Charging the customer and
 * recording the order are left to the caller.
 */
import type { FieldErrors } from './api';
import { SERVICE_TYPES, type DemoService } from './catalogData';
import type { JsonObject } from './json';
import type { Lang } from './messages';
import { currencyOf, formatMoney } from './money';
import { orderText } from './orderTexts';
import { findService, priceOf, siteNow, type NewOrder } from './orders';
import type { DemoState, DemoUser } from './state';

/**
 * `POST /orders` as the site checks it: every field's problems at once, then the price against
 * the balance. The answer is either the field errors (422) or an order ready to be recorded.
 */

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const DELAYS = new Set([0, 5, 10, 15, 30, 60, 90]);
const MAX_RUNS = 100;
const MAX_INTERVAL = 1440;
const MAX_POSTS = 1000;

/**
 * `errors` is keyed by field name, except for `balance`, which is not something the customer
 * typed. `code` is set only when the balance falls short.
 */
export type OrderRequestOutcome =
  { ok: true; order: NewOrder } | { ok: false; errors: FieldErrors; code?: string };

/** A whole number as a JSON number or a text of digits; anything else is none. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  // Fifteen digits stay below the largest integer a number holds exactly, so the conversion loses
  // nothing. Text with a sign or a decimal point gives null, but a JSON number may be negative, so
  // callers must still check the lower bound.
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * A number is accepted because a client may send a field such as `answer_number` unquoted. Other
 * types become empty text and are then treated as a missing field.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

/** A full web address: http or https, a host with a dot, no spaces. */
function isWebLink(link: string): boolean {
  // Whitespace is tested before parsing because `URL` would quietly trim or encode it and accept
  // the link.
  if (/\s/.test(link) || link.length > 2000) return false;
  try {
    const url = new URL(link);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname.includes('.');
  } catch {
    return false;
  }
}

function countLines(value: string): number {
  // Blank lines do not count and so are not charged: "a", an empty line and "b" make 2.
  return value.split(/\r\n|\r|\n/).filter((line) => line.trim() !== '').length;
}

/** A date "yyyy-mm-dd" as the start of that day (UTC), when it names a real day. */
function dayOf(value: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const ms = Date.parse(`${value}T00:00:00Z`);
  // Some engines roll an impossible day over, so that `2025-02-30` lands in March; writing the
  // date back and comparing exposes that. The NaN test must come first, since `toISOString` throws
  // on an invalid date.
  return Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 10) !== value ? null : ms;
}

class Errors {
  readonly all: FieldErrors = {};
  add(key: string, message: string): void {
    // A field can collect several messages, and they keep the order in which the checks ran.
    (this.all[key] ??= []).push(message);
  }
  get empty(): boolean {
    return Object.keys(this.all).length === 0;
  }
}

interface Sized {
  /** Units delivered in all (runs included), or none when the fields do not tell. */
  quantity: number | null;
  extra: JsonObject;
  runMs: number;
}

function checkInput(
  body: JsonObject,
  service: DemoService,
  errors: Errors,
  lang: Lang,
  quantityOf: () => number | null,
): Sized {
  const asked = quantityOf();
  const range = { min: String(service.min), max: String(service.max) };
  const quantity = asked !== null && asked >= service.min && asked <= service.max ? asked : null;
  if (quantity === null) errors.add('quantity', orderText(lang, 'quantityRange', range));
  // Only a literal `true` asks for several runs; anything else is an ordinary order, delivered
  // over 15 minutes.
  if (body.dripfeed !== true) return { quantity, extra: {}, runMs: 15 * MINUTE };
  if (!service.dripFeed) {
    errors.add('dripfeed', orderText(lang, 'dripFeedUnavailable'));
    return { quantity: null, extra: {}, runMs: 0 };
  }
  const runs = wholeNumber(body.runs);
  const interval = wholeNumber(body.interval);
  if (runs === null || runs < 1 || runs > MAX_RUNS) {
    errors.add('runs', orderText(lang, 'runsRange', { max: String(MAX_RUNS) }));
  }
  if (interval === null || interval < 1 || interval > MAX_INTERVAL) {
    errors.add('interval', orderText(lang, 'intervalRange', { max: String(MAX_INTERVAL) }));
  }
  if (quantity === null || runs === null || interval === null) {
    return { quantity: null, extra: {}, runMs: 0 };
  }
  // The service's limits were applied to one run, not to the total. For example, 100 units with 3
  // runs and an interval of 30 give 300 units over 90 minutes. A number of runs outside its limits
  // also gets this far, but its recorded error already stops the order.
  return { quantity: quantity * runs, extra: { runs, interval }, runMs: runs * interval * MINUTE };
}

function checkSubscription(
  body: JsonObject,
  service: DemoService,
  errors: Errors,
  lang: Lang,
  now: number,
): Sized {
  const min = wholeNumber(body.min);
  const max = wholeNumber(body.max);
  const posts = wholeNumber(body.posts);
  const range = { min: String(service.min), max: String(service.max) };
  for (const [key, value] of [
    ['min', min],
    ['max', max],
  ] as const) {
    // A missing number and one outside the service's limits get different messages, never both for
    // the same field. If `min` is also above `max`, the next check adds a second message to `min`.
    if (value === null || value < 1) errors.add(key, orderText(lang, 'wholeNumber'));
    else if (value < service.min || value > service.max)
      errors.add(key, orderText(lang, 'perPostRange', range));
  }
  if (min !== null && max !== null && min > max) errors.add('min', orderText(lang, 'minAboveMax'));
  if (posts === null || posts < 1 || posts > MAX_POSTS) {
    errors.add('posts', orderText(lang, 'postsRange', { max: String(MAX_POSTS) }));
  }
  const delay = body.delay === undefined || body.delay === null ? 0 : wholeNumber(body.delay);
  if (delay === null || !DELAYS.has(delay)) errors.add('delay', orderText(lang, 'delayInvalid'));
  // `advanceOrder` needs `posts` to be a number in order to move `posts_done` forward. The zeros
  // for unreadable values are not recorded, since those fields have errors by now.
  const extra: JsonObject = { posts: posts ?? 0, posts_done: 0, min: min ?? 0, max: max ?? 0 };
  extra.delay = delay ?? 0;
  const expiry = text(body.expiry);
  if (expiry !== '') {
    const day = dayOf(expiry);
    // The day is compared by its start in UTC, so today is already too late and tomorrow is the
    // earliest date accepted.
    if (day === null || day <= now || day > now + 366 * DAY) {
      errors.add('expiry', orderText(lang, 'expiryInvalid'));
    }
    extra.expiry = expiry;
  }
  // Only the fields that set the size matter here. A wrong delay or expiry still lets the price be
  // worked out, so a short balance can be reported in the same answer.
  const sized = ['min', 'max', 'posts'].every((key) => !errors.all[key]);
  // The price covers the most that could be delivered: a `max` of 200 over 10 posts counts as 2000
  // units.
  const quantity = sized && max !== null && posts !== null ? max * posts : null;
  return { quantity, extra, runMs: 2 * DAY };
}

/** Reads and checks a new order of the customer; never changes the state. */
export function checkOrderRequest(
  state: DemoState,
  user: DemoUser,
  body: JsonObject,
  lang: Lang,
): OrderRequestOutcome {
  const errors = new Errors();
  const serviceId = wholeNumber(body.service_id);
  const service = findService(state, serviceId);
  // This is the one problem that ends the check early: without a service there are no limits,
  // fields or price to check against.
  if (!service) return { ok: false, errors: { service: [orderText(lang, 'serviceNotFound')] } };
  const type = SERVICE_TYPES[service.type] ?? SERVICE_TYPES.default;

  const link = text(body.link);
  if (link === '') errors.add('link', orderText(lang, 'linkRequired'));
  else if (!isWebLink(link)) errors.add('link', orderText(lang, 'linkInvalid'));

  const fields: Record<string, string> = {};
  for (const key of type.fields) {
    fields[key] = text(body[key]);
    if (fields[key] === '') errors.add(key, orderText(lang, 'fieldRequired'));
    else if (key === 'answer_number' && (wholeNumber(fields[key]) ?? 0) < 1) {
      errors.add(key, orderText(lang, 'wholeNumber'));
    }
  }

  const now = siteNow(state);
  let sized: Sized;
  switch (type.mode) {
    case 'none':
      sized = { quantity: 1, extra: {}, runMs: 30 * MINUTE };
      break;
    case 'subscription':
      sized = checkSubscription(body, service, errors, lang, now);
      break;
    case 'lines': {
      const field = type.linesField ?? type.fields[0];
      const lines = countLines(fields[field] ?? '');
      const range = { min: String(service.min), max: String(service.max) };
      const counted = lines >= service.min && lines <= service.max;
      // Zero lines gets no range message, because the loop above already reports an empty required
      // field.
      if (lines > 0 && !counted) errors.add(field, orderText(lang, 'linesRange', range));
      sized = { quantity: counted ? lines : null, extra: {}, runMs: 30 * MINUTE };
      break;
    }
    default:
      sized = checkInput(body, service, errors, lang, () => wholeNumber(body.quantity));
  }

  // Only an explicit `false` in the settings drops this rule; a setting that is absent still
  // requires the terms.
  if (state.config.require_terms !== false && body.terms !== true) {
    errors.add('terms', orderText(lang, 'termsRequired'));
  }

  // The price is known once the quantity is; a short wallet is told along with the rest.
  const charge = sized.quantity === null ? null : priceOf(service, sized.quantity, user);
  // Both amounts are in the base currency, and only the difference is formatted for the customer.
  // A charge of 1000 against a balance of 400 reports 600 missing; a balance equal to the charge
  // is enough.
  if (charge !== null && charge > user.balance) {
    const amount = formatMoney(charge - user.balance, currencyOf(state.config, user.currency));
    errors.add('balance', orderText(lang, 'insufficientBalance', { amount }));
  }
  if (!errors.empty || charge === null || sized.quantity === null) {
    const code = errors.all.balance ? { code: 'insufficient_balance' } : {};
    return { ok: false, errors: errors.all, ...code };
  }
  // `outcome` is left out, so `addOrder` plans the order to end as `completed`. Delivery starts
  // one minute after `createdAt`, which keeps the order `pending` until then.
  return {
    ok: true,
    order: {
      user,
      service,
      link,
      quantity: sized.quantity,
      charge,
      createdAt: now,
      waitMs: MINUTE,
      runMs: sized.runMs,
      extra: sized.extra,
    },
  };
}
