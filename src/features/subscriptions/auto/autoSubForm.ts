import { ApiException } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { textOf, type JsonMap } from '@/core/models/json';
import { parseSafeInteger, safeDecimalOf, safeIntegerOf } from '@/core/models/strictNumbers';
import { latinDigits } from '@/core/utils/latinDigits';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { objectList } from './autoSubscription';

/** The delays offered when the site names none, in minutes. */
export const DEFAULT_DELAYS: readonly number[] = Object.freeze([0, 5, 10, 15, 30, 60]);
const DEFAULT_MAX_POSTS = '100';
const DAY_MS = 86_400_000;

/** One service the form offers. */
export interface AutoSubService {
  readonly id: number;
  readonly name: string;
  /** per 1,000 units in the base currency; none when the site sent no number */
  readonly price: number | null;
  /** shown as sent */
  readonly min: string;
  readonly max: string;
}

/** The services of the list's data; one without an integer id cannot be ordered and is left out. */
export function formServices(data: JsonMap): AutoSubService[] {
  return objectList(data.services).flatMap((item) => {
    const id = safeIntegerOf(item.id);
    if (id === null) return [];
    return [
      {
        id,
        name: textOf(item.name) ?? '',
        price: safeDecimalOf(item.price),
        min: textOf(item.min) ?? '',
        max: textOf(item.max) ?? '',
      },
    ];
  });
}

/**
 * The delays offered, in minutes, each cut to an integer; items that are not numbers are left
 * out. None named gives the default six; a list with nothing usable offers no delay (0) alone.
 */
export function offeredDelays(data: JsonMap): number[] {
  const value = data.delays;
  if (value === undefined || value === null || !Array.isArray(value)) return [...DEFAULT_DELAYS];
  const delays = value.flatMap((item) => {
    const number = safeDecimalOf(item);
    return number === null ? [] : [Math.trunc(number)];
  });
  return delays.length === 0 ? [0] : delays;
}

/** The highest number of posts, for the note under the posts field. */
export function maxPostsText(data: JsonMap): string {
  const value = data.max_posts;
  return value === undefined || value === null
    ? DEFAULT_MAX_POSTS
    : (textOf(value) ?? DEFAULT_MAX_POSTS);
}

/** The delay the field shows and sends: the chosen one when offered, else the first offered. */
export function shownDelay(delay: number, offered: readonly number[]): number {
  return offered.includes(delay) ? delay : (offered[0] ?? 0);
}

/** A typed number of the form: its trimmed text as an integer, 0 when it is not one. */
export function typedInteger(text: string): number {
  return parseSafeInteger(latinDigits(text).trim()) ?? 0;
}

/** What is charged now, in the base currency: price × quantity × posts / 1000 (0 without a price). */
export function autoSubEstimate(
  service: AutoSubService | null,
  quantity: string,
  posts: string,
): number {
  if (service === null || service.price === null) return 0;
  return (service.price * typedInteger(quantity) * typedInteger(posts)) / 1000;
}

/** A calendar day as "yyyy-MM-dd", from its local date. */
export function ymd(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The end dates the picker allows and starts on. */
export function endDateBounds(now: Date, chosen: Date | null) {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const last = new Date(now.getTime() + 365 * DAY_MS);
  const initial = chosen ?? new Date(now.getTime() + 30 * DAY_MS);
  return {
    first,
    last: new Date(last.getFullYear(), last.getMonth(), last.getDate()),
    initial: new Date(initial.getFullYear(), initial.getMonth(), initial.getDate()),
  };
}

export interface AutoSubInput {
  readonly serviceId: number;
  readonly link: string;
  readonly quantity: string;
  readonly posts: string;
  readonly delay: number;
  readonly endDate: Date | null;
}

/** The body of `POST /auto-subscriptions`, keys in the site's order. */
export function autoSubBody(input: AutoSubInput): JsonMap {
  const body: JsonMap = {
    service_id: input.serviceId,
    link: input.link.trim(),
    quantity: typedInteger(input.quantity),
    posts: typedInteger(input.posts),
    delay: input.delay,
  };
  if (input.endDate !== null) body.expires_on = ymd(input.endDate);
  body.terms = true;
  return body;
}

export const FORM_FIELDS = ['link', 'quantity', 'posts', 'expires_on'] as const;
export type FormField = (typeof FORM_FIELDS)[number];

export interface FormFailure {
  readonly fields: Partial<Record<FormField, string>>;
  readonly banner: string | null;
}

/**
 * Where a refusal shows: the messages of the four fields under them; only when none has one,
 * the balance message in the banner, else the service's, else the refusal's own text.
 */
export function formFailure(l10n: AppLocalizations, error: unknown): FormFailure {
  if (!(error instanceof ApiException)) return { fields: {}, banner: errorText(l10n, error) };
  const fields: Partial<Record<FormField, string>> = {};
  for (const field of FORM_FIELDS) {
    const message = error.fieldError(field);
    if (message !== null) fields[field] = message;
  }
  if (Object.keys(fields).length > 0) return { fields, banner: null };
  return {
    fields,
    banner:
      error.fieldError('balance') ??
      error.fieldError('service_id') ??
      error.message ??
      errorText(l10n, error),
  };
}
