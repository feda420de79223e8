import { ApiException } from '@/core/api/ApiException';
import type { JsonMap } from '@/core/models/json';
import type { Service, ServiceTypeInfo } from '@/features/catalog/catalogItems';
import {
  computeOrderQuote,
  countLines,
  readIntInput,
  type OrderQuote,
} from '@/features/newOrder/quote/orderQuote';

/** What the customer has entered in the order form, as typed. */
export interface OrderFormValues {
  readonly link: string;
  readonly quantity: string;
  readonly runs: string;
  readonly interval: string;
  readonly min: string;
  readonly max: string;
  readonly posts: string;
  /** Custom field texts by key; a field never shown has no entry. */
  readonly custom: Readonly<Record<string, string>>;
  readonly dripFeed: boolean;
  /** Minutes before each post is served (subscriptions). */
  readonly delay: number;
  readonly endDate: Date | null;
}

export const SUBSCRIPTION_DELAYS: readonly number[] = [0, 5, 10, 15, 30, 60, 90];

export function initialFormValues(
  typeInfo: ServiceTypeInfo,
  link: string | null,
  quantity: number | null,
): OrderFormValues {
  return {
    link: link ?? '',
    quantity: typeInfo.mode === 'input' && quantity !== null ? String(quantity) : '',
    runs: '2',
    interval: '30',
    min: '',
    max: '',
    posts: '10',
    custom: {},
    dripFeed: false,
    delay: 0,
    endDate: null,
  };
}

/** Drip-feed applies: the service offers it, the form is in mode `input` and the switch is on. */
export function dripFeedOn(values: OrderFormValues, service: Service, typeInfo: ServiceTypeInfo) {
  return values.dripFeed && service.dripFeed && typeInfo.mode === 'input';
}

/** The form's live estimate. */
export function quoteOf(
  values: OrderFormValues,
  service: Service,
  typeInfo: ServiceTypeInfo,
): OrderQuote {
  const lines = typeInfo.linesField === null ? undefined : values.custom[typeInfo.linesField];
  return computeOrderQuote(
    {
      mode: typeInfo.mode,
      enteredQuantity: readIntInput(values.quantity),
      lineCount: lines === undefined ? 0 : countLines(lines),
      runs: values.dripFeed ? readIntInput(values.runs) : 0,
      posts: readIntInput(values.posts),
      maxPerPost: readIntInput(values.max),
    },
    service,
  );
}

/**
 * The quantity chips: the service's minimum, the usual round quantities and its maximum, those
 * within its bounds and at least 1, ascending, six at most.
 */
export function quantityPresets(service: Service): number[] {
  const candidates = new Set([service.min, 1000, 2500, 5000, 10000, 50000, service.max]);
  return [...candidates]
    .filter((n) => n >= 1 && n >= service.min && n <= service.max)
    .sort((a, b) => a - b)
    .slice(0, 6);
}

export interface ValidationTexts {
  readonly required: string;
  readonly bounds: string;
}

/** The inputs on display that are not filled in correctly, with their messages. */
export function validateOrderForm(
  values: OrderFormValues,
  service: Service,
  typeInfo: ServiceTypeInfo,
  texts: ValidationTexts,
): Record<string, string> {
  const errors: Record<string, string> = {};
  const positive = (key: string, text: string) => {
    if (readIntInput(text) <= 0) errors[key] = texts.required;
  };
  if (values.link.trim() === '') errors.link = texts.required;
  for (const key of typeInfo.fields) {
    if ((values.custom[key] ?? '').trim() === '') errors[key] = texts.required;
  }
  if (typeInfo.mode === 'input') {
    const quantity = readIntInput(values.quantity);
    if (quantity < service.min || quantity > service.max) errors.quantity = texts.bounds;
  }
  if (typeInfo.mode === 'subscription') {
    positive('min', values.min);
    positive('max', values.max);
    positive('posts', values.posts);
  }
  if (dripFeedOn(values, service, typeInfo)) {
    positive('runs', values.runs);
    positive('interval', values.interval);
  }
  return errors;
}

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The body of `POST /orders`; a custom field never stands in for the service or the terms. */
export function orderRequestBody(
  values: OrderFormValues,
  service: Service,
  typeInfo: ServiceTypeInfo,
): JsonMap {
  const body: JsonMap = { service_id: service.id, link: values.link.trim(), terms: true };
  if (typeInfo.mode === 'input') body.quantity = readIntInput(values.quantity);
  for (const key of typeInfo.fields) {
    if (key === 'service_id' || key === 'terms') continue;
    body[key] = (values.custom[key] ?? '').trim();
  }
  if (typeInfo.mode === 'subscription') {
    body.min = readIntInput(values.min);
    body.max = readIntInput(values.max);
    body.posts = readIntInput(values.posts);
    body.delay = values.delay;
    if (values.endDate !== null) body.expiry = isoDay(values.endDate);
  }
  if (dripFeedOn(values, service, typeInfo)) {
    body.dripfeed = true;
    body.runs = readIntInput(values.runs);
    body.interval = readIntInput(values.interval);
  }
  return body;
}

const FORM_FIELD_KEYS = ['link', 'quantity', 'min', 'max', 'posts', 'expiry', 'interval', 'runs'];

/** How a refused order shows on the form. */
export interface PlacementFailure {
  /** The site's first message per input of the form. */
  readonly fieldErrors: Record<string, string>;
  /** The banner offers a top-up (the balance is short). */
  readonly topUp: boolean;
  /** The banner's text; null when the messages sit under the inputs. */
  readonly banner: string | null;
}

/**
 * Spreads a failed placement over the form: messages of its own inputs go under them (then no
 * banner); otherwise the banner says the balance's message, the service's, or `fallback`.
 */
export function placementFailure(
  error: unknown,
  typeInfo: ServiceTypeInfo,
  fallback: string,
): PlacementFailure {
  if (!(error instanceof ApiException)) return { fieldErrors: {}, topUp: false, banner: fallback };
  const fieldErrors: Record<string, string> = {};
  for (const key of new Set([...FORM_FIELD_KEYS, ...typeInfo.fields])) {
    const message = error.fieldError(key);
    if (message !== null) fieldErrors[key] = message;
  }
  const balance = error.fieldError('balance');
  const shown = Object.keys(fieldErrors).length > 0;
  return {
    fieldErrors,
    topUp: balance !== null,
    banner: shown ? null : (balance ?? error.fieldError('service') ?? fallback),
  };
}
