/*
 * Handles money for the demo site in three separate registrations: the signed-in API, the checkout
 * pages a browser opens, and a switch that settles a top-up directly. All three share the deposits
 * array of the state. A new top-up is checked, pushed there as pending and, for an automatic
 * method, answered with a checkout address; the pay or cancel form behind that address hands the
 * same object to settleDeposit. The API looks a top-up up with the user's id, while the checkout
 * pages and the switch go by the reference alone, so a reference has to be unique across users.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authed, bodyOf, sendError, sendValidation, textField, type FieldErrors } from '../api';
import { checkoutDonePage, checkoutPage, receiptPage } from '../checkoutPages';
import { isJsonObject } from '../json';
import { langOf } from '../messages';
import { siteNow } from '../orders';
import type { DemoState } from '../state';
import {
  APP_SCHEME,
  COUPONS,
  creditOf,
  depositJson,
  depositReturnLink,
  depositsOf,
  findDeposit,
  findMethod,
  isDepositStatus,
  methodAmountText,
  methodJson,
  movementJson,
  movementsOf,
  newReference,
  PAYMENT_METHODS,
  settleDeposit,
  type DemoDeposit,
  type DemoPaymentMethod,
} from '../wallet';
import { walletText } from '../walletTexts';

const DEPOSITS_PER_PAGE = 10;
const MOVEMENTS_PER_PAGE = 20;
/**
 * Caps what a client may ask for: per_page=500 is served, and reported in the meta, as 100.
 */
const MAX_PER_PAGE = 100;
/**
 * Applies after trimming to both the transaction reference and the payer; exactly 100 characters
 * still pass.
 */
const MAX_TEXT = 100;

function queryOf(request: FastifyRequest): Record<string, unknown> {
  return typeof request.query === 'object' && request.query !== null
    ? (request.query as Record<string, unknown>)
    : {};
}

/** A positive whole number of the query, else the default (as the site's paginator reads it). */
function positive(value: unknown, fallback: number): number {
  // A parameter repeated in the query arrives as an array, so it counts as absent and the default
  // applies.
  const text = typeof value === 'string' ? value.trim() : '';
  // The pattern refuses "-1", "1.5" and "1e3" before Number sees them; "0" matches it and is
  // stopped by the second test.
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : fallback;
}

/** One page of a list, with the site's `meta`. */
function paged<T>(request: FastifyRequest, all: T[], perPageDefault: number) {
  const query = queryOf(request);
  const perPage = Math.min(positive(query.per_page, perPageDefault), MAX_PER_PAGE);
  const page = positive(query.page, 1);
  // With 25 entries, 10 per page and page 3, from is 20, five items are cut, and the meta says 21
  // to 25 with last_page 3. Page 4 is no error: the slice is empty, and the meta's from and to
  // become null.
  const from = (page - 1) * perPage;
  const items = all.slice(from, from + perPage);
  return {
    items,
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(all.length / perPage)),
      per_page: perPage,
      total: all.length,
      from: items.length > 0 ? from + 1 : null,
      to: items.length > 0 ? from + items.length : null,
    },
  };
}

/**
 * Input that has passed the checks. transactionRef is null for an automatic method and a non-empty
 * text otherwise; payer is also null when a manual payer left it blank.
 */
interface NewDeposit {
  method: DemoPaymentMethod;
  amount: number;
  coupon: string | null;
  transactionRef: string | null;
  payer: string | null;
}

/** Reads `POST /deposits`; field errors in the site's format when something is wrong. */
function readNewDeposit(
  state: DemoState,
  request: FastifyRequest,
): { deposit: NewDeposit } | { errors: FieldErrors } {
  const lang = langOf(request);
  const body = bodyOf(request);
  const errors: FieldErrors = {};
  const idText = textField(body, 'payment_method_id')?.trim() ?? '';
  const method = /^\d+$/.test(idText) ? findMethod(Number(idText)) : undefined;
  // Returns at once, unlike the checks below that collect their errors, because the limits, the
  // currency and the manual fields all depend on the method.
  if (!method) return { errors: { payment_method_id: [walletText(lang, 'unknownMethod')] } };

  const amount = body.amount;
  // The amount must be a JSON number: the string "5000" is refused, and so is zero. The method's
  // limits below are inclusive, and a null limit means that side is not checked.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    errors.amount = [walletText(lang, 'invalidAmount')];
  } else if (method.minAmount !== null && amount < method.minAmount) {
    const limit = methodAmountText(method.minAmount, method.currency);
    errors.amount = [walletText(lang, 'amountTooLow', { amount: limit })];
  } else if (method.maxAmount !== null && amount > method.maxAmount) {
    const limit = methodAmountText(method.maxAmount, method.currency);
    errors.amount = [walletText(lang, 'amountTooHigh', { amount: limit })];
  }

  const couponText = textField(body, 'coupon')?.trim().toUpperCase() ?? '';
  // Coupons need the flag to be exactly true, so a configuration without it refuses them.
  // depositsEnabled works the other way round.
  const couponsOn = isJsonObject(state.config.features) && state.config.features.coupons === true;
  // A blank coupon is no error and is stored as null. Codes are compared in upper case, so a code
  // typed in lower case still matches its key.
  if (couponText !== '' && (!couponsOn || COUPONS[couponText] === undefined)) {
    errors.coupon = [walletText(lang, 'invalidCoupon')];
  }

  let transactionRef: string | null = null;
  let payer: string | null = null;
  // For an automatic method both fields stay null, even if the body contains them.
  if (!method.automatic) {
    transactionRef = textField(body, 'transaction_ref')?.trim() ?? '';
    // A reference that is too long gets the same message as a missing one. The duplicate check
    // covers the top-ups of every user, whatever their status, but only within one method: the
    // same reference under another method is accepted.
    if (transactionRef === '' || transactionRef.length > MAX_TEXT) {
      errors.transaction_ref = [walletText(lang, 'referenceRequired')];
    } else if (
      state.deposits.some((d) => d.methodId === method.id && d.transactionRef === transactionRef)
    ) {
      errors.transaction_ref = [walletText(lang, 'referenceTaken')];
    }
    payer = textField(body, 'payer')?.trim() ?? '';
    if (payer.length > MAX_TEXT) errors.payer = [walletText(lang, 'payerTooLong')];
  }
  // A bad amount has already set an error, so the typeof test changes nothing at run time; it lets
  // the compiler treat amount as a number in the result.
  if (Object.keys(errors).length > 0 || typeof amount !== 'number') return { errors };
  return {
    deposit: {
      method,
      amount,
      coupon: couponText === '' ? null : couponText,
      transactionRef,
      payer: payer === '' ? null : payer,
    },
  };
}

/**
 * Top-ups are off only when the flag is exactly false; a missing flag or a missing features object
 * leaves them on.
 */
function depositsEnabled(state: DemoState): boolean {
  return !isJsonObject(state.config.features) || state.config.features.deposits !== false;
}

function createDeposit(state: DemoState) {
  return authed(state, ({ user }, request, reply) => {
    const lang = langOf(request);
    // Comes before the body is read, so a client sees 403 while top-ups are off even if its fields
    // are wrong too.
    if (!depositsEnabled(state)) {
      return sendError(reply, 403, {
        message: walletText(lang, 'depositsDisabled'),
        code: 'deposits_disabled',
      });
    }
    const read = readNewDeposit(state, request);
    // The key that is present tells the two results apart, and after this line the compiler knows
    // that read holds a deposit.
    if ('errors' in read) return sendValidation(reply, read.errors);
    const { method, amount, coupon, transactionRef, payer } = read.deposit;
    const deposit: DemoDeposit = {
      reference: newReference(state, method.automatic),
      userId: user.id,
      methodId: method.id,
      amount,
      currency: method.currency,
      status: 'pending',
      creditBase: creditOf(state, method, amount, coupon ? (COUPONS[coupon] ?? 0) : 0),
      createdAt: siteNow(state),
      settledAt: null,
      transactionRef,
      payer,
      coupon,
    };
    // From here on the checkout pages can find the top-up and the duplicate check sees its
    // transaction reference. Nothing is pushed when validation fails.
    state.deposits.push(deposit);
    const data = depositJson(state, deposit, user, lang);
    // A manual top-up gets no checkout_url, since checkoutDeposit would not find it; it stays
    // pending until something such as the demo switch settles it.
    if (!method.automatic) {
      return reply.code(201).send({ message: walletText(lang, 'manualRecorded'), data });
    }
    return reply.code(201).send({
      message: walletText(lang, 'checkoutCreated'),
      data,
      checkout_url: `${state.siteUrl}/checkout/${encodeURIComponent(deposit.reference)}`,
    });
  });
}

/** The wallet's API: payment methods, top-ups (list, one, new) and the balance's movements. */
export function registerWalletRoutes(api: FastifyInstance, state: DemoState): void {
  api.get(
    '/payment-methods',
    authed(state, (_auth, request) => ({
      data: PAYMENT_METHODS.map((m) => methodJson(m, langOf(request))),
    })),
  );

  api.get(
    '/deposits',
    authed(state, ({ user }, request) => {
      const lang = langOf(request);
      // The page is cut before the conversion, so only the entries being sent go through
      // depositJson.
      const { items, meta } = paged(request, depositsOf(state, user.id), DEPOSITS_PER_PAGE);
      return { data: items.map((d) => depositJson(state, d, user, lang)), meta };
    }),
  );

  api.get(
    '/deposits/:reference',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      const { reference } = request.params as { reference: string };
      const deposit = findDeposit(state, user.id, reference);
      if (!deposit) return sendError(reply, 404, { message: walletText(lang, 'depositNotFound') });
      return { data: depositJson(state, deposit, user, lang) };
    }),
  );

  api.post('/deposits', createDeposit(state));

  api.get(
    '/transactions',
    authed(state, ({ user }, request) => {
      const lang = langOf(request);
      // The whole list is built for each page, because the meta needs its total length.
      const all = movementsOf(state, user, lang);
      const { items, meta } = paged(request, all, MOVEMENTS_PER_PAGE);
      return { data: items.map((m) => movementJson(state, m, user)), meta };
    }),
  );
}

/**
 * The no-store header matters because the same address shows different pages as the status
 * changes: a cached copy could offer the payment form again after payment.
 */
function sendHtml(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(html);
}

/** A pending top-up of an online method, by the reference in the path. */
function checkoutDeposit(state: DemoState, request: FastifyRequest): DemoDeposit | undefined {
  const { reference } = request.params as { reference: string };
  const deposit = state.deposits.find((d) => d.reference === reference);
  // The status is not tested here, as the callers differ: checkout wants pending, the receipt
  // wants completed. A manual method's top-up is treated as not found.
  return deposit && findMethod(deposit.methodId)?.automatic ? deposit : undefined;
}

const NOT_PENDING = 'Ce paiement n’est plus en attente.';

/**
 * The provider's checkout page (outside the API and the app): `GET /checkout/<reference>`,
 * its "Pay" and "Cancel" forms, and the receipts of paid top-ups.
 */
export async function registerCheckoutRoutes(site: FastifyInstance, state: DemoState) {
  // The page's forms post no fields; their body is not read.
  site.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _body, done) => done(null, {}),
  );

  site.get('/checkout/:reference', async (request, reply) => {
    const deposit = checkoutDeposit(state, request);
    if (!deposit)
      return sendHtml(
        reply,
        checkoutDonePage('Paiement introuvable', '', `${APP_SCHEME}://deposit`),
        404,
      );
    if (deposit.status !== 'pending') {
      return sendHtml(
        reply,
        checkoutDonePage(NOT_PENDING, deposit.status, depositReturnLink(deposit)),
      );
    }
    return sendHtml(
      reply,
      checkoutPage({
        reference: deposit.reference,
        methodName: findMethod(deposit.methodId)?.name ?? '',
        amountText: methodAmountText(deposit.amount, deposit.currency),
        actionPath: `/checkout/${encodeURIComponent(deposit.reference)}`,
        returnLink: depositReturnLink(deposit),
      }),
    );
  });

  // Each entry becomes one POST route. The const assertion keeps the statuses as literal types,
  // which a plain string array would lose when they are passed to settleDeposit.
  for (const [action, status, title] of [
    ['pay', 'completed', 'Paiement accepté'],
    ['cancel', 'canceled', 'Paiement annulé'],
  ] as const) {
    site.post(`/checkout/:reference/${action}`, async (request, reply) => {
      const deposit = checkoutDeposit(state, request);
      if (!deposit)
        return sendHtml(
          reply,
          checkoutDonePage('Paiement introuvable', '', `${APP_SCHEME}://deposit`),
          404,
        );
      // Keeps a top-up from being settled twice here: a second click on the pay form, or a cancel
      // sent after paying, finds the status changed and only gets the notice.
      if (deposit.status !== 'pending') {
        return sendHtml(
          reply,
          checkoutDonePage(NOT_PENDING, deposit.status, depositReturnLink(deposit)),
        );
      }
      settleDeposit(state, deposit, status);
      const text = `${deposit.reference} · ${methodAmountText(deposit.amount, deposit.currency)}`;
      return sendHtml(reply, checkoutDonePage(title, text, depositReturnLink(deposit)));
    });
  }

  site.get('/receipts/:reference', async (request, reply) => {
    const deposit = checkoutDeposit(state, request);
    // A pending or canceled top-up gets the same 404 as an unknown reference. The date on the
    // receipt falls back to the creation time when settledAt is null, and is written in UTC.
    if (!deposit || deposit.status !== 'completed') {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    return sendHtml(
      reply,
      receiptPage(deposit.reference, [
        ['Référence', deposit.reference],
        ['Moyen de paiement', findMethod(deposit.methodId)?.name ?? ''],
        ['Montant', methodAmountText(deposit.amount, deposit.currency)],
        ['Date', new Date(deposit.settledAt ?? deposit.createdAt).toISOString()],
      ]),
    );
  });
}

/** `POST /__demo/deposits` `{reference, status}`: settles a top-up as the site's staff would. */
export function registerWalletSwitches(demo: FastifyInstance, state: DemoState): void {
  demo.post('/deposits', async (request, reply) => {
    const body = bodyOf(request);
    const reference = textField(body, 'reference') ?? '';
    const status = body.status;
    if (!isDepositStatus(status)) {
      return reply
        .code(400)
        .send({ message: 'status: pending, completed, failed, canceled or expired' });
    }
    // Searches all top-ups, manual ones included, and does not look at the current status, so
    // unlike the checkout forms this can also be applied to a top-up that is already settled.
    const deposit = state.deposits.find((d) => d.reference === reference);
    if (!deposit) return reply.code(404).send({ message: `no top-up ${reference}` });
    settleDeposit(state, deposit, status);
    return { data: { reference, status } };
  });
}
