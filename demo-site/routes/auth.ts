/*
 * Answers the sign-in, registration, password-reset, social-exchange, verification and logout
 * requests. Each handler is built once with the shared DemoState, gathers field errors before it
 * touches that state, and then either refuses or goes on. Login and the social exchange meet in
 * refuseTwoFactor, then in signedIn, which builds the answer for a signed-in user; registration
 * ends there too, with a 201. The last two routes run under authed, which hands them the user and
 * the digest of the request's token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authed, bodyOf, sendError, sendValidation, textField, type FieldErrors } from '../api';
import { isJsonObject } from '../json';
import { langOf, say, type Lang } from '../messages';
import { isStrongPassword, isValidEmail } from '../rules';
import { digest, hashPassword, verifyPassword } from '../secrets';
import { findUserByEmail, findUserById, type DemoState, type DemoUser } from '../state';
import { acceptTwoFactorCode, signedIn } from '../signIn';

/**
 * Gives the message for an empty or malformed address, or null when it passes. Callers trim first,
 * so an address of spaces counts as empty and gets the "required" text.
 */
function emailError(lang: Lang, email: string): string | null {
  if (email === '') return say(lang, 'required');
  return isValidEmail(email) ? null : say(lang, 'invalidEmail');
}

/**
 * The second step of a sign-in for an account with two-factor authentication: asks for the
 * code when none was sent and refuses a wrong one. Answers and returns true when it refused.
 */
function refuseTwoFactor(
  user: DemoUser,
  code: string,
  field: string,
  lang: Lang,
  reply: FastifyReply,
): boolean {
  // False means the sign-in may go on, here because the account has no second factor. Callers must
  // stop on true, since the answer has then already been sent.
  if (!user.twoFactor) return false;
  // A code made only of whitespace counts as not sent, so "  " asks for a code instead of
  // reporting a wrong one.
  if (code.replace(/\s/g, '') === '') {
    sendError(reply, 422, { message: say(lang, 'twoFactorRequired'), code: 'two_factor_required' });
    return true;
  }
  if (acceptTwoFactorCode(user, code)) return false;
  // The error is filed under the caller's own field name, since login calls it code and the social
  // exchange calls it two_factor_code.
  const message = say(lang, 'invalidTwoFactor');
  sendError(reply, 422, {
    message,
    code: 'invalid_two_factor_code',
    errors: { [field]: [message] },
  });
  return true;
}

/**
 * Checks run from cheap to specific: the form of the fields, then the account, then the password,
 * then the second factor. signedIn is reached only when all of them pass.
 */
function login(state: DemoState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const lang = langOf(request);
    const body = bodyOf(request);
    const email = (textField(body, 'email') ?? '').trim();
    // The password is not trimmed, unlike the email, because spaces may be part of it.
    const password = textField(body, 'password') ?? '';
    const errors: FieldErrors = {};
    const badEmail = emailError(lang, email);
    if (badEmail) errors.email = [badEmail];
    if (password === '') errors.password = [say(lang, 'required')];
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);

    const user = findUserByEmail(state, email);
    // A null hash marks an account without a password. It must be tested before verifyPassword,
    // and it gets its own code so that the client can tell it from a wrong password.
    if (user && user.passwordHash === null) {
      return sendError(reply, 403, {
        message: say(lang, 'passwordSetupRequired'),
        code: 'password_setup_required',
      });
    }
    // An unknown email and a wrong password share one answer, filed under email.
    if (!user || !user.passwordHash || !verifyPassword(password, user.passwordHash)) {
      return sendValidation(reply, { email: [say(lang, 'badCredentials')] });
    }
    // The helper has already answered, so the handler returns reply to tell Fastify that there is
    // nothing more to send.
    if (refuseTwoFactor(user, textField(body, 'code') ?? '', 'code', lang, reply)) return reply;
    return signedIn(state, user, request);
  };
}

/**
 * Accepts the usual forms of a ticked box in JSON or a form post. Anything else is refused,
 * including the text "true".
 */
function acceptsTerms(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'on' || value === 'yes';
}

function register(state: DemoState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const lang = langOf(request);
    const features = state.config.features;
    // Only an explicit false closes registration; a missing features object or flag leaves it
    // open.
    if (isJsonObject(features) && features.register === false) {
      return sendError(reply, 403, {
        message: say(lang, 'registrationClosed'),
        code: 'registration_disabled',
      });
    }
    const body = bodyOf(request);
    const name = (textField(body, 'name') ?? '').trim();
    const email = (textField(body, 'email') ?? '').trim();
    const password = textField(body, 'password') ?? '';
    const confirmation = textField(body, 'password_confirmation') ?? '';
    const referral = (textField(body, 'referral_code') ?? '').trim();
    const currency = (textField(body, 'currency') ?? '').trim().toUpperCase();
    const table = isJsonObject(state.config.currency_info) ? state.config.currency_info : {};

    // All fields are checked before answering, so one response can report several of them. Nothing
    // is stored until this map is known to be empty.
    const errors: FieldErrors = {};
    if (name === '') errors.name = [say(lang, 'required')];
    else if (name.length < 2) errors.name = [say(lang, 'nameTooShort')];
    const badEmail = emailError(lang, email);
    if (badEmail) errors.email = [badEmail];
    else if (findUserByEmail(state, email)) errors.email = [say(lang, 'emailTaken')];
    // The first failing test wins, so a password that is both weak and mismatched reports only
    // weakness. A mismatch is filed under password, not under the confirmation field.
    if (password === '') errors.password = [say(lang, 'required')];
    else if (!isStrongPassword(password)) errors.password = [say(lang, 'weakPassword')];
    else if (confirmation !== password) errors.password = [say(lang, 'passwordMismatch')];
    // Letter case is ignored, so zk1005 finds ZK1005. An empty referral skips the search, which
    // keeps the field optional.
    const referrer = referral
      ? state.users.find((u) => u.referralCode.toUpperCase() === referral.toUpperCase())
      : undefined;
    if (referral && !referrer) errors.referral_code = [say(lang, 'unknownReferral')];
    if (!acceptsTerms(body.terms)) errors.terms = [say(lang, 'termsRequired')];
    if (currency && !(currency in table)) errors.currency = [say(lang, 'unknownCurrency')];
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);

    const baseCurrency = textField(state.config, 'base_currency') ?? 'XOF';
    // Properties are evaluated from top to bottom, so nextUserId has already grown when
    // referralCode reads it: with the counter at 7, the user gets id 7 and code ZK1008.
    const user: DemoUser = {
      id: state.nextUserId++,
      name,
      email,
      passwordHash: hashPassword(password),
      emailVerified: false,
      balance: 0,
      currency: currency || baseCurrency.toUpperCase(),
      locale: lang,
      discountPercent: 0,
      referralCode: `ZK${1000 + state.nextUserId}`,
      unreadNotifications: 0,
      twoFactor: null,
      verifiedBadge: false,
    };
    state.users.push(user);
    return reply.code(201).send(signedIn(state, user, request, say(lang, 'registered', { email })));
  };
}

/**
 * Takes no state because the answer depends only on the form of the address.
 */
function forgotPassword() {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const lang = langOf(request);
    const email = (textField(bodyOf(request), 'email') ?? '').trim();
    const badEmail = emailError(lang, email);
    if (badEmail) return sendValidation(reply, { email: [badEmail] });
    // The same answer whether or not the address has an account, so nobody can probe for one.
    return { message: say(lang, 'resetSent') };
  };
}

/**
 * Trades a one-time code for a sign-in. The code is removed when it proves unusable or when the
 * exchange succeeds, but kept when the two-factor step refuses.
 */
function socialExchange(state: DemoState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const lang = langOf(request);
    const body = bodyOf(request);
    const code = textField(body, 'code') ?? '';
    if (code === '') return sendValidation(reply, { code: [say(lang, 'required')] });

    // Pending codes are keyed by their digest, so the received code must be hashed before the
    // lookup.
    const key = digest(code);
    const pending = state.socialCodes.get(key);
    // Falsy when the code is unknown, expired or points to a user who is gone, so one test covers
    // all three. A code whose expiresAt equals the current time is already expired.
    const user = pending && pending.expiresAt > Date.now() && findUserById(state, pending.userId);
    if (!user) {
      // Clears an expired or orphaned entry; for an unknown key the delete does nothing.
      state.socialCodes.delete(key);
      return sendValidation(reply, { code: [say(lang, 'socialCodeInvalid')] });
    }
    // The link's code stays valid through the two-factor step, so the app can retry with it.
    const twoFactorCode = textField(body, 'two_factor_code') ?? '';
    if (refuseTwoFactor(user, twoFactorCode, 'two_factor_code', lang, reply)) return reply;
    // Spent only now, after both steps, so the same code cannot sign in twice.
    state.socialCodes.delete(key);
    return signedIn(state, user, request);
  };
}

export function registerAuthRoutes(api: FastifyInstance, state: DemoState): void {
  api.post('/auth/login', login(state));
  api.post('/auth/register', register(state));
  api.post('/auth/forgot-password', forgotPassword());
  api.post('/auth/social/exchange', socialExchange(state));
  api.post(
    '/auth/resend-verification',
    authed(state, ({ user }, request) => {
      const lang = langOf(request);
      if (user.emailVerified) return { message: say(lang, 'alreadyVerified') };
      return { message: say(lang, 'verificationSent', { email: user.email }) };
    }),
  );
  api.post(
    '/auth/logout',
    authed(state, ({ tokenDigest }, request) => {
      // Removes just the token that made this request; other tokens of the same account stay in
      // the map.
      state.tokens.delete(tokenDigest);
      return { message: say(langOf(request), 'signedOut') };
    }),
  );
}
