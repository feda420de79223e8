/*
 * Shows and edits the signed-in customer's profile. A PATCH goes through readProfileChange, which
 * turns the body into either a set of checked changes or a map of field errors without touching
 * the user. Only a result without errors is copied onto the user, so a request with one bad field
 * changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { authed, bodyOf, sendValidation, type FieldErrors } from '../api';
import { isJsonObject, type JsonObject } from '../json';
import { langOf, say, type Lang } from '../messages';
import type { DemoState, DemoUser } from '../state';
import { userJson } from '../users';

/**
 * Each key is optional: a missing one means the field was not sent and must stay as it is.
 */
type ProfileChange = Partial<
  Pick<DemoUser, 'name' | 'locale' | 'currency' | 'lowBalanceThreshold'>
>;

/**
 * Gives an empty list for a value that is not an object, so a config without locales or currencies
 * refuses every choice instead of throwing.
 */
function keysOf(value: unknown): string[] {
  return isJsonObject(value) ? Object.keys(value) : [];
}

/**
 * Accepts a finite number from 0, or a text holding one: "12.5" gives 12.5, while -1 and "abc"
 * give undefined. Blank text is not converted, because Number("") would turn it into 0.
 */
function readAmount(value: unknown): number | undefined {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

/** Checks every field that was sent; the change is applied only when all of them pass. */
function readProfileChange(
  state: DemoState,
  body: JsonObject,
  lang: Lang,
): { change: ProfileChange } | { errors: FieldErrors } {
  const change: ProfileChange = {};
  const errors: FieldErrors = {};
  // Testing for the key rather than its value means that a null name is reported as required, not
  // ignored.
  if ('name' in body) {
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (name.length >= 2) change.name = name;
    else errors.name = [say(lang, name === '' ? 'required' : 'nameTooShort')];
  }
  if ('locale' in body) {
    const locale = typeof body.locale === 'string' ? body.locale : '';
    if (keysOf(state.config.locales).includes(locale)) change.locale = locale;
    else errors.locale = [say(lang, 'unknownLocale')];
  }
  if ('currency' in body) {
    // Compared in capitals, so eur is accepted and stored as EUR.
    const currency = typeof body.currency === 'string' ? body.currency.toUpperCase() : '';
    if (keysOf(state.config.currency_info).includes(currency)) change.currency = currency;
    else errors.currency = [say(lang, 'unknownCurrency')];
  }
  if ('low_balance_threshold' in body) {
    const raw = body.low_balance_threshold;
    // null is a valid value that clears the threshold, while undefined means unreadable, so the
    // two must stay distinct.
    const amount = raw === null ? null : readAmount(raw);
    if (amount === undefined) errors.low_balance_threshold = [say(lang, 'invalidThreshold')];
    else change.lowBalanceThreshold = amount;
  }
  return Object.keys(errors).length > 0 ? { errors } : { change };
}

export function registerMeRoutes(api: FastifyInstance, state: DemoState): void {
  api.get(
    '/me',
    authed(state, ({ user }) => ({ data: userJson(state, user) })),
  );
  api.patch(
    '/me',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      const result = readProfileChange(state, bodyOf(request), lang);
      if ('errors' in result) return sendValidation(reply, result.errors);
      // Copies only the keys present in change, so fields that were not sent keep their values.
      Object.assign(user, result.change);
      return { message: say(lang, 'profileUpdated'), data: userJson(state, user) };
    }),
  );
}
