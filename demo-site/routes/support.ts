/*
 * Runs the customer's support tickets and the reward pages: referrals, loyalty, identity check and
 * reviews. Ticket routes read their fields through bodyOf, while the identity and review forms go
 * through formOf, which expects the result of the multipart parser registered in the same scope.
 * Each reward page is a function of state, user and language, wrapped by one helper that adds
 * authentication. An identity check moves through state.support.kyc: the customer's form sets it
 * to pending, the demo switch can set any status, and kycPage reports the outcome.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authed, bodyOf, sendError, sendValidation, textField, type FieldErrors } from '../api';
import type { JsonObject } from '../json';
import { langOf, type Lang } from '../messages';
import { currencyOf, formatMoney } from '../money';
import { parseMultipart, type MultipartForm } from '../multipart';
import { findService, ordersOf, siteNow } from '../orders';
import { findUserByEmail, type DemoState, type DemoUser } from '../state';
import {
  addTicket,
  subjectsJson,
  ticketJson,
  ticketsOf,
  ticketSummaryJson,
  type KycRecord,
  type KycStatus,
} from '../support';
import {
  labelsIn,
  ORDER_REQUESTS,
  rewardText,
  supportText,
  TICKET_SUBJECTS,
} from '../supportTexts';

/**
 * Measured after trimming, so spaces cannot make up the length.
 */
const MIN_MESSAGE = 5;
/**
 * Longer texts are cut to this length without an error, unlike the minimum, which refuses the
 * message.
 */
const MAX_TEXT = 5000;
/**
 * 25 MiB, or 26,214,400 bytes, for the whole multipart body and not for each file.
 */
const UPLOAD_LIMIT = 25 * 1024 * 1024;
const KYC_BONUS = 500;
const REVIEW_REWARD = 250;
const REFERRAL_PERCENT = 10;

function money(state: DemoState, user: DemoUser, amount: number): string {
  return formatMoney(amount, currencyOf(state.config, user.currency));
}

/**
 * A body with no fields member, or no body at all, becomes an empty form. The routes then report
 * the required entries as missing instead of failing on undefined.
 */
function formOf(request: FastifyRequest): MultipartForm {
  const body = request.body;
  return typeof body === 'object' && body !== null && 'fields' in body
    ? (body as MultipartForm)
    : { fields: {}, files: {} };
}

function registerTicketRoutes(api: FastifyInstance, state: DemoState): void {
  api.get(
    '/tickets',
    authed(state, ({ user }, request) => {
      const lang = langOf(request);
      return {
        data: ticketsOf(state, user.id).map((t) => ticketSummaryJson(lang, t)),
        subjects: subjectsJson(lang),
        order_requests: labelsIn(lang, ORDER_REQUESTS),
      };
    }),
  );

  // Searches only the customer's own tickets, so someone else's ticket number gives the same 404
  // as one that does not exist. An id that is not all digits is refused before the search.
  const ownTicket = (user: DemoUser, id: string) =>
    /^\d+$/.test(id) ? ticketsOf(state, user.id).find((t) => t.id === Number(id)) : undefined;

  api.get(
    '/tickets/:id',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      const ticket = ownTicket(user, (request.params as { id: string }).id);
      if (!ticket) return sendError(reply, 404, { message: supportText(lang, 'ticketNotFound') });
      return { data: ticketJson(lang, ticket) };
    }),
  );

  api.post(
    '/tickets/:id/reply',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      const ticket = ownTicket(user, (request.params as { id: string }).id);
      if (!ticket) return sendError(reply, 404, { message: supportText(lang, 'ticketNotFound') });
      // Tested before the text is read, so a closed ticket gives this message even when the reply
      // is empty.
      if (ticket.status === 'closed') {
        return sendValidation(reply, { body: [supportText(lang, 'ticketClosed')] });
      }
      const body = (textField(bodyOf(request), 'body') ?? '').trim().slice(0, MAX_TEXT);
      if (body === '') return sendValidation(reply, { body: [supportText(lang, 'replyRequired')] });
      ticket.messages.push({
        fromStaff: false,
        author: user.name,
        body,
        createdAt: siteNow(state),
      });
      // Set on every reply, whatever open state the ticket was in before.
      ticket.status = 'customer_reply';
      return { message: supportText(lang, 'replySent'), data: ticketJson(lang, ticket) };
    }),
  );

  api.post(
    '/tickets',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      const body = bodyOf(request);
      const subject = textField(body, 'subject') ?? '';
      const message = (textField(body, 'message') ?? '').trim().slice(0, MAX_TEXT);
      const errors: FieldErrors = {};
      if (!(subject in TICKET_SUBJECTS)) errors.subject = [supportText(lang, 'subjectInvalid')];
      if (message.length < MIN_MESSAGE) errors.message = [supportText(lang, 'messageTooShort')];
      // The request and order numbers count only under the order subject; for other subjects they
      // are ignored without an error.
      const aboutOrder = subject === 'order';
      const requestKey = aboutOrder ? textField(body, 'request') : undefined;
      const orderIds = aboutOrder ? (textField(body, 'order_ids') ?? '').trim() : '';
      if (orderIds !== '') {
        // Ids are held as text to match the typed ones, so "12" is found but "012" is not.
        const own = new Set(ordersOf(state, user.id).map((o) => String(o.id)));
        // For a customer who owns only order 12, "#12, 99," splits into "12", "99" and a blank;
        // the blank is dropped and the error names 99.
        const unknown = orderIds
          .split(',')
          .map((id) => id.trim().replace(/^#/, ''))
          .filter((id) => id !== '' && !own.has(id));
        if (unknown.length > 0) {
          errors.order_ids = [supportText(lang, 'orderUnknown', { ids: unknown.join(', ') })];
        }
      }
      if (Object.keys(errors).length > 0) return sendValidation(reply, errors);
      // An unrecognised request key is stored as null rather than refused. orderIds keeps the
      // customer's own spelling, with any # signs and commas, since the cleaned numbers served
      // only for the check.
      const ticket = addTicket(state, {
        userId: user.id,
        subject,
        request: requestKey && requestKey in ORDER_REQUESTS ? requestKey : null,
        orderIds: orderIds || null,
        status: 'open',
        messages: [
          { fromStaff: false, author: user.name, body: message, createdAt: siteNow(state) },
        ],
      });
      reply.code(201);
      return { message: supportText(lang, 'ticketCreated'), data: ticketJson(lang, ticket) };
    }),
  );
}

function referralsPage(state: DemoState, user: DemoUser, lang: Lang): JsonObject {
  // Fixed demo amounts. They add up to the 2300 shown as earned below, so a change to one has to
  // be carried to the other.
  const commissions = [1500, 800].map((amount, index) => ({
    description: rewardText(lang, 'commission', { name: index === 0 ? 'Moussa' : 'Fatou' }),
    amount_formatted: money(state, user, amount),
  }));
  return {
    link: `${state.siteUrl}/ref/${encodeURIComponent(user.referralCode)}`,
    percent: REFERRAL_PERCENT,
    visits: 42,
    signups: 5,
    paying: 2,
    earned_formatted: money(state, user, 2300),
    commissions,
  };
}

function loyaltyPage(state: DemoState, user: DemoUser, lang: Lang): JsonObject {
  // Only completed orders count towards a tier; partial ones do not, although reviewsPage accepts
  // them.
  const delivered = ordersOf(state, user.id).filter((o) => o.status === 'completed').length;
  const months = 4;
  // A tier needs both its orders and its months. With 25 completed orders and the fixed 4 months,
  // silver is earned (25 of 20, 4 of 3), while gold is not (25 of 100, 4 of 12).
  const tier = (label: string, reward: number, orders: number, goalMonths: number) => ({
    label,
    amount_formatted: money(state, user, reward),
    earned: delivered >= orders && months >= goalMonths,
    orders,
    orders_done: delivered,
    months: goalMonths,
    months_done: months,
  });
  return {
    tiers: [
      tier(rewardText(lang, 'tierBronze'), 200, 1, 0),
      tier(rewardText(lang, 'tierSilver'), 1000, 20, 3),
      tier(rewardText(lang, 'tierGold'), 5000, 100, 12),
    ],
  };
}

/**
 * One list drives both the form that kycPage describes and the check made when it is sent, so a
 * new entry takes effect in both. The type decides where the answer is looked for: among the
 * uploaded files or the text fields.
 */
const KYC_DOCUMENTS = [
  { key: 'id_front', type: 'file', label: 'kycPassport', required: true },
  {
    key: 'selfie',
    type: 'file',
    label: 'kycSelfie',
    required: false,
    description: 'kycSelfieHint',
  },
  { key: 'id_number', type: 'text', label: 'kycNumber', required: true },
  { key: 'address_proof', type: 'file', label: 'kycAddress', required: false },
] as const;

/**
 * No record and a record with status none look the same to the client: not verified, and last is
 * null.
 */
function kycPage(state: DemoState, user: DemoUser, lang: Lang): JsonObject {
  const record = state.support.kyc.get(user.id);
  return {
    verified: record?.status === 'verified',
    last:
      record === undefined || record.status === 'none'
        ? null
        : { status: record.status, reason: record.reason },
    documents: KYC_DOCUMENTS.map((doc) => ({
      key: doc.key,
      type: doc.type,
      label: rewardText(lang, doc.label),
      required: doc.required,
      ...('description' in doc ? { description: rewardText(lang, doc.description) } : {}),
    })),
    bonus_formatted: money(state, user, KYC_BONUS),
  };
}

const PLATFORMS = [
  { key: 'google', label: 'Google', url: 'https://g.page/r/zel-kordal/review' },
  { key: 'trustpilot', label: 'Trustpilot', url: 'https://www.trustpilot.com/review/zel.test' },
];

function reviewsPage(state: DemoState, user: DemoUser, lang: Lang): JsonObject {
  // A service qualifies under the same statuses as the rating route demands, so the services
  // listed here are ones the customer may rate.
  const delivered = ordersOf(state, user.id).filter(
    (o) => o.serviceId !== null && (o.status === 'completed' || o.status === 'partial'),
  );
  // Keyed by service id, so several orders of one service give a single entry, and a service no
  // longer found is left out.
  const services = new Map<number, { name: string; network: string }>();
  for (const order of delivered) {
    const service = findService(state, order.serviceId);
    if (service) services.set(service.id, { name: service.name, network: service.network });
  }
  return {
    platforms: PLATFORMS,
    declared: state.support.declarations
      .filter((d) => d.userId === user.id)
      .map((d) => ({
        platform: d.platform,
        status: d.status,
        reward_formatted: money(state, user, REVIEW_REWARD),
      })),
    services: [...services].map(([id, service]) => {
      // The key must match the one the rating route writes. An unrated service gets a null rating,
      // and comment is present only when there is text.
      const rating = state.ratings.get(`${user.id}:${id}`);
      return {
        service_id: id,
        name: service.name,
        network: service.network,
        rating: rating?.rating ?? null,
        ...(rating?.comment ? { comment: rating.comment } : {}),
      };
    }),
    reward_formatted: money(state, user, REVIEW_REWARD),
    text: rewardText(lang, 'reviewsIntro'),
    min_orders: 1,
  };
}

function registerRewardRoutes(api: FastifyInstance, state: DemoState): void {
  // Turns a page builder into an authenticated handler that wraps its result in data; the builders
  // themselves never see the request.
  const page = (build: (state: DemoState, user: DemoUser, lang: Lang) => JsonObject) =>
    authed(state, ({ user }, request) => ({ data: build(state, user, langOf(request)) }));
  api.get('/referrals', page(referralsPage));
  api.get('/loyalty', page(loyaltyPage));
  api.get('/kyc', page(kycPage));
  api.get('/reviews', page(reviewsPage));

  api.post(
    '/kyc',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      const record = state.support.kyc.get(user.id);
      // A customer with no record, or one that is rejected or none, may send documents. A pending
      // or verified check is refused before the form is read, so it cannot be overwritten here.
      if (record?.status === 'pending' || record?.status === 'verified') {
        return sendValidation(reply, { documents: [supportText(lang, 'kycAlready')] });
      }
      const form = formOf(request);
      const errors: FieldErrors = {};
      // A file counts as given when its key is present, a text only when something remains after
      // trimming. Optional documents never cause an error.
      for (const doc of KYC_DOCUMENTS) {
        const given =
          doc.type === 'file'
            ? form.files[doc.key] !== undefined
            : (form.fields[doc.key] ?? '').trim() !== '';
        if (doc.required && !given) errors[doc.key] = [supportText(lang, 'kycMissing')];
      }
      if (Object.keys(errors).length > 0) return sendValidation(reply, errors);
      // Replaces the whole record, so an earlier rejection's reason and documents do not carry
      // over to the new attempt.
      const next: KycRecord = {
        status: 'pending',
        reason: '',
        showcase: form.fields.showcase === '1',
        fields: form.fields,
        files: form.files,
      };
      state.support.kyc.set(user.id, next);
      return { message: supportText(lang, 'kycSent'), data: kycPage(state, user, lang) };
    }),
  );

  api.post(
    '/reviews/platform',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      const form = formOf(request);
      const platform = form.fields.platform ?? '';
      const name = (form.fields.reviewer_name ?? '').trim();
      const errors: FieldErrors = {};
      if (!PLATFORMS.some((p) => p.key === platform)) {
        errors.platform = [supportText(lang, 'platformUnknown')];
      }
      if (name === '') errors.reviewer_name = [supportText(lang, 'nameRequired')];
      if (Object.keys(errors).length > 0) return sendValidation(reply, errors);
      // Declared as pending, with no money credited here. The proof file is optional and stored as
      // null when absent.
      state.support.declarations.push({
        userId: user.id,
        platform,
        reviewerName: name,
        status: 'pending',
        proof: form.files.proof ?? null,
      });
      return { message: supportText(lang, 'declared'), data: {} };
    }),
  );
}

/** The support desk and the rewards pages, with their own multipart reader. */
export function registerSupportRoutes(api: FastifyInstance, state: DemoState): void {
  // Scoped to these routes, so that another group can read uploads its own way.
  api.register(async (scope) => {
    // The parser needs the whole body in memory and the header too, because the header carries the
    // boundary between parts. Fastify refuses a body over the limit before parseMultipart runs.
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT },
      (request, body, done) =>
        done(null, parseMultipart(body as Buffer, request.headers['content-type'] ?? '')),
    );
    // Both groups are registered on scope, not on api; on api their routes would be outside the
    // reach of this parser.
    registerTicketRoutes(scope, state);
    registerRewardRoutes(scope, state);
  });
}

const KYC_STATUSES: readonly KycStatus[] = ['none', 'pending', 'rejected', 'verified'];

function badSwitch(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ message });
}

/** `POST /__demo/kyc`: sets an account's identity check as the site's team would. */
export function registerSupportSwitches(demo: FastifyInstance, state: DemoState): void {
  demo.post('/kyc', async (request, reply) => {
    const body = bodyOf(request);
    const user = findUserByEmail(state, textField(body, 'email') ?? 'demo@zel.test');
    if (!user) return badSwitch(reply, 'email: no such account');
    // The cast proves nothing by itself; the list check below is what ensures a known status.
    const status = textField(body, 'status') as KycStatus | undefined;
    if (!status || !KYC_STATUSES.includes(status)) {
      return badSwitch(reply, `status: one of ${KYC_STATUSES.join(', ')}`);
    }
    // Documents already sent survive the change of status, but the reason does not: leaving it out
    // of the request clears the old one. An account with no record gets one with empty documents.
    const held = state.support.kyc.get(user.id);
    state.support.kyc.set(user.id, {
      status,
      reason: textField(body, 'reason') ?? '',
      showcase: held?.showcase ?? false,
      fields: held?.fields ?? {},
      files: held?.files ?? {},
    });
    return { data: { status } };
  });
}
