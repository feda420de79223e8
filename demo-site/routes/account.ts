/*
 * Serves the signed-in customer's account: profile links, photo, password, two-factor sign-in,
 * sessions and deletion. Handlers wrapped in `authed` receive the user and the digest of the
 * request's token, check their input, and only then change the shared state. That state is spread
 * over the user record, a per-user account record and the token map, so signing out or deleting
 * has to touch more than one of them. Two-factor setup takes two calls, the second proving that
 * the secret from the first reached the customer. Photos are served by a separate route whose
 * address carries a version.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountOf, AVATAR_PATH, SOCIAL_NETWORKS } from '../account';
import { accountText } from '../accountTexts';
import { authed, bodyOf, sendError, sendValidation, textField, type FieldErrors } from '../api';
import { isJsonObject, type JsonObject } from '../json';
import { langOf, say, type Lang } from '../messages';
import { isStrongPassword } from '../rules';
import { hashPassword, newSecret, verifyPassword } from '../secrets';
import { acceptTwoFactorCode } from '../signIn';
import type { DemoState, DemoUser } from '../state';
import { newTotpSecret } from '../totp';

const MAX_SOCIAL_LENGTH = 100;
const SITE_NAME = 'ZEL Kordal';

/** The id a signed-in app is known by: a piece of its token's digest, never the token. */
function tokenDeviceId(tokenDigest: string): string {
  // The digest is the key of the token map, so the id can be worked out again from that key and
  // needs no storage. `sessionsJson` and the delete route must both use this function, or listed
  // ids would no longer match.
  return `app-${tokenDigest.slice(0, 12)}`;
}

function newBackupCodes(): string[] {
  return Array.from({ length: 8 }, () => {
    // The dash goes after the fourth character, so `AB12CD34` becomes `AB12-CD34`.
    const raw = newSecret(4).toUpperCase();
    return `${raw.slice(0, 4)}-${raw.slice(4)}`;
  });
}

/** The secret in groups of four, for reading and typing. */
function readable(secret: string): string {
  // The lookahead asks for one more character, so no space is left at the end: `ABCDEFGH` becomes
  // `ABCD EFGH`, and `ABCDEFGHIJ` becomes `ABCD EFGH IJ`.
  return secret.replace(/(.{4})(?=.)/g, '$1 ');
}

function codeRefused(reply: FastifyReply, lang: Lang): FastifyReply {
  return sendValidation(reply, { code: [accountText(lang, 'invalidCode')] });
}

/**
 * `keep` is the digest of the token that stays valid, normally the one making the request.
 * Sessions come from two places, the token map and the account's own `devices`, and both must be
 * cleared or the session list would still show the others. Deleting from a Map while looping over
 * it does not disturb the loop.
 */
function signOutOthers(state: DemoState, user: DemoUser, keep: string): void {
  for (const [key, record] of state.tokens) {
    if (record.userId === user.id && key !== keep) state.tokens.delete(key);
  }
  accountOf(state, user).devices = [];
}

/**
 * Joins the two sources of sessions into one list, tokens first. Only the entries made from tokens
 * carry `current`, which is true for the token that made this request. An empty device name is
 * sent as null.
 */
function sessionsJson(state: DemoState, user: DemoUser, current: string): JsonObject {
  const apps = [...state.tokens]
    .filter(([, record]) => record.userId === user.id)
    .map(([key, record]) => ({
      id: tokenDeviceId(key),
      name: record.deviceName || null,
      platform: record.platform,
      current: key === current,
      last_used_at: record.createdAt,
    }));
  const account = accountOf(state, user);
  const others = account.devices.map((device) => ({
    id: device.id,
    name: device.name,
    platform: device.platform,
    last_used_at: device.lastUsedAt,
  }));
  return { devices: [...apps, ...others], logins: account.logins.map((login) => ({ ...login })) };
}

/** The parts of a multipart body the avatar endpoint looks at: the `remove` field, the file. */
function readAvatarForm(raw: Buffer): {
  remove: boolean;
  file: { type: string; bytes: Buffer } | null;
} {
  // Latin-1 turns each byte into exactly one character, so a position found in the text is also a
  // byte offset in `raw`. With UTF-8, the photo's bytes would shift these positions and the cut
  // would be wrong.
  const text = raw.toString('latin1');
  const remove = /name="remove"\r\n\r\n(1|true)\r\n/.test(text);
  // The blank line ends the part's headers, so the match stops exactly where the file's bytes
  // begin. The type is optional here, and a part without one is taken as `image/jpeg` below.
  const head = /name="avatar"[^\r]*\r\n(?:Content-Type: ([^\r]+)\r\n)?\r\n/i.exec(text);
  if (!head) return { remove, file: null };
  const start = head.index + head[0].length;
  const end = text.indexOf('\r\n--', start);
  // The file ends before the line break that leads into the next boundary, or at the end of the
  // body if none follows. `subarray` gives a view on the request's buffer, not a copy.
  const bytes = raw.subarray(start, end < 0 ? raw.length : end);
  // A file part without bytes, as a form sends when no photo was picked, counts as no file.
  return { remove, file: bytes.length > 0 ? { type: head[1] ?? 'image/jpeg', bytes } : null };
}

function changePassword(state: DemoState) {
  return authed(state, ({ user, tokenDigest }, request, reply) => {
    const lang = langOf(request);
    const body = bodyOf(request);
    const current = textField(body, 'current_password') ?? '';
    const password = textField(body, 'password') ?? '';
    const confirmation = textField(body, 'password_confirmation') ?? '';
    const errors: FieldErrors = {};
    // An account without a password can set its first one here without giving a current one.
    if (user.passwordHash !== null) {
      if (current === '') errors.current_password = [say(lang, 'required')];
      else if (!verifyPassword(current, user.passwordHash)) {
        errors.current_password = [accountText(lang, 'wrongPassword')];
      }
    }
    // The confirmation is compared only once the new password itself is acceptable, so the
    // customer gets one message about it at a time. A problem with the current password is still
    // reported alongside.
    if (password === '') errors.password = [say(lang, 'required')];
    else if (!isStrongPassword(password)) errors.password = [say(lang, 'weakPassword')];
    else if (confirmation !== password) {
      errors.password_confirmation = [accountText(lang, 'confirmationMismatch')];
    }
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);
    // Nothing is changed until each check has passed. The device making the request stays signed
    // in, because its digest is handed on as the one to keep.
    user.passwordHash = hashPassword(password);
    // A new password signs out every other device.
    signOutOthers(state, user, tokenDigest);
    return { message: accountText(lang, 'passwordChanged') };
  });
}

function registerTwoFactorRoutes(api: FastifyInstance, state: DemoState): void {
  api.post(
    '/me/two-factor/setup',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      if (user.twoFactor)
        return sendValidation(reply, { code: [accountText(lang, 'twoFactorAlreadyOn')] });
      const secret = newTotpSecret();
      // The secret is only pending at this point, and sign-in stays as it was until `confirm`
      // accepts a code. Calling setup again replaces the pending secret, so codes made from an
      // earlier one no longer fit.
      accountOf(state, user).pendingSecret = secret;
      // The label is encoded as a whole, which also covers the space in the site name and the `@`
      // of the address.
      const label = encodeURIComponent(`${SITE_NAME}:${user.email}`);
      const issuer = encodeURIComponent(SITE_NAME);
      return {
        data: {
          otpauth_url: `otpauth://totp/${label}?secret=${secret}&issuer=${issuer}`,
          secret,
          readable: readable(secret),
        },
      };
    }),
  );
  api.post(
    '/me/two-factor/confirm',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      const account = accountOf(state, user);
      const secret = account.pendingSecret;
      if (user.twoFactor)
        return sendValidation(reply, { code: [accountText(lang, 'twoFactorAlreadyOn')] });
      if (secret === null)
        return sendValidation(reply, { code: [accountText(lang, 'twoFactorNoSetup')] });
      // The code is tried on a copy of the user that carries the pending secret. A wrong code
      // therefore leaves the real user without two-factor sign-in and the pending secret in place
      // for another try.
      const candidate = { ...user, twoFactor: { code: null, secret, backupCodes: [] } };
      if (!acceptTwoFactorCode(candidate, textField(bodyOf(request), 'code') ?? '')) {
        return codeRefused(reply, lang);
      }
      const codes = newBackupCodes();
      // The account gets its own copy of the list, so later changes to the stored codes cannot
      // alter the list being sent in the answer. The same holds when the codes are renewed.
      user.twoFactor = { code: null, secret, backupCodes: [...codes] };
      // Clearing the pending secret ends the setup; after a later `disable`, a new setup is needed
      // before `confirm` can work again.
      account.pendingSecret = null;
      return { message: accountText(lang, 'twoFactorEnabled'), recovery_codes: codes };
    }),
  );
  api.post(
    '/me/two-factor/recovery-codes',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      if (!user.twoFactor)
        return sendValidation(reply, { code: [accountText(lang, 'twoFactorNotOn')] });
      if (!acceptTwoFactorCode(user, textField(bodyOf(request), 'code') ?? '')) {
        return codeRefused(reply, lang);
      }
      const codes = newBackupCodes();
      // The whole list is replaced, so none of the earlier codes remain on the account.
      user.twoFactor.backupCodes = [...codes];
      return { message: accountText(lang, 'newBackupCodes'), recovery_codes: codes };
    }),
  );
  api.post(
    '/me/two-factor/disable',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      if (!user.twoFactor)
        return sendValidation(reply, { code: [accountText(lang, 'twoFactorNotOn')] });
      if (!acceptTwoFactorCode(user, textField(bodyOf(request), 'code') ?? '')) {
        return codeRefused(reply, lang);
      }
      user.twoFactor = null;
      return { message: accountText(lang, 'twoFactorDisabled') };
    }),
  );
}

function registerSessionRoutes(api: FastifyInstance, state: DemoState): void {
  api.get(
    '/me/sessions',
    authed(state, ({ user, tokenDigest }) => ({ data: sessionsJson(state, user, tokenDigest) })),
  );
  api.delete(
    '/me/sessions/:id',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      const { id } = request.params as { id: string };
      const account = accountOf(state, user);
      // Ids cannot be turned back into digests, so each token's id is worked out and compared. The
      // user test limits the search to the customer's own sessions.
      const token = [...state.tokens].find(
        ([key, record]) => record.userId === user.id && tokenDeviceId(key) === id,
      );
      // An id may belong to a token or to an entry in `devices`; only when neither has it is the
      // answer a 404.
      if (token) state.tokens.delete(token[0]);
      else if (account.devices.some((device) => device.id === id)) {
        account.devices = account.devices.filter((device) => device.id !== id);
      } else return sendError(reply, 404, { message: accountText(lang, 'deviceNotFound') });
      return { message: accountText(lang, 'deviceSignedOut') };
    }),
  );
  api.post(
    '/me/sessions/logout-others',
    authed(state, ({ user, tokenDigest }, request) => {
      signOutOthers(state, user, tokenDigest);
      return { message: accountText(langOf(request), 'othersSignedOut') };
    }),
  );
}

/**
 * The saved links are replaced as a whole, not merged: a network that is left out or sent empty
 * loses its link, and a `social` that is not an object clears them all.
 */
function saveSocials(state: DemoState) {
  return authed(state, ({ user }, request, reply) => {
    const lang = langOf(request);
    const sent = bodyOf(request).social;
    const social: JsonObject = isJsonObject(sent) ? sent : {};
    const links: Record<string, string> = {};
    const errors: FieldErrors = {};
    // Going through the known networks, rather than the keys sent, means unknown keys are ignored.
    // Errors are keyed `social.` plus the network's key, so the app can place each one beside its
    // field.
    for (const { key } of SOCIAL_NETWORKS) {
      const value = textField(social, key)?.trim() ?? '';
      if (value.length > MAX_SOCIAL_LENGTH || /\s/.test(value)) {
        errors[`social.${key}`] = [accountText(lang, 'socialInvalid')];
      } else if (value !== '') links[key] = value;
    }
    // One bad link stops the whole save, and the previous links stay as they were.
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);
    accountOf(state, user).socials = links;
    return { message: accountText(lang, 'socialsSaved') };
  });
}

function changeAvatar(state: DemoState) {
  return authed(state, ({ user }, request: FastifyRequest, reply) => {
    const lang = langOf(request);
    // The body is a buffer only if the multipart parser handled the request. Anything else is read
    // as an empty form and ends in the `avatarMissing` answer.
    const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const form = readAvatarForm(raw);
    const account = accountOf(state, user);
    // When a form has both the `remove` field and a file, the file wins and becomes the new photo.
    if (form.remove && !form.file) {
      account.avatar = null;
      return { message: accountText(lang, 'avatarRemoved') };
    }
    if (!form.file) return sendValidation(reply, { avatar: [accountText(lang, 'avatarMissing')] });
    // The version is part of the photo's address, so replacing version 1 with version 2 makes
    // clients fetch the new picture instead of showing a cached one.
    account.avatar = { ...form.file, version: (account.avatar?.version ?? 0) + 1 };
    return { message: accountText(lang, 'avatarSaved') };
  });
}

function deleteAccount(state: DemoState) {
  return authed(state, ({ user }, request, reply) => {
    const lang = langOf(request);
    const body = bodyOf(request);
    const password = textField(body, 'password') ?? '';
    if (user.passwordHash !== null && !verifyPassword(password, user.passwordHash)) {
      return sendValidation(reply, {
        password: [password === '' ? say(lang, 'required') : accountText(lang, 'wrongPassword')],
      });
    }
    // The code is looked at only after the password has passed, and both checks come before
    // anything is deleted.
    if (user.twoFactor && !acceptTwoFactorCode(user, textField(body, 'code') ?? '')) {
      return codeRefused(reply, lang);
    }
    // The customer is held in three places, and each is cleared: tokens, the user list and the
    // account record. Orders are not touched here; `credit` in the orders code copes with an order
    // whose user no longer exists.
    for (const [key, record] of state.tokens)
      if (record.userId === user.id) state.tokens.delete(key);
    // This puts a new array in place, so code that should notice the removal must read
    // `state.users` afresh rather than hold on to the old array.
    state.users = state.users.filter((u) => u.id !== user.id);
    state.accounts.delete(user.id);
    return { message: accountText(lang, 'accountDeleted') };
  });
}

/** The account's endpoints, in a scope of their own for the avatar's multipart parser. */
export function registerAccountRoutes(api: FastifyInstance, state: DemoState): void {
  api.register(async (account) => {
    // The demo reads the photo's form itself, so it needs the raw body.
    account.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
      done(null, body),
    );
    account.get(
      '/me/profile',
      authed(state, ({ user }) => ({
        data: {
          social_links: { ...accountOf(state, user).socials },
          social_networks: SOCIAL_NETWORKS.map((network) => ({ ...network })),
        },
      })),
    );
    account.put('/me/socials', saveSocials(state));
    account.post('/me/avatar', changeAvatar(state));
    account.post('/me/password', changePassword(state));
    account.delete('/me', deleteAccount(state));
    registerTwoFactorRoutes(account, state);
    registerSessionRoutes(account, state);
  });
}

/** The customers' photos, at the addresses `avatar` names. */
export function registerAvatarFiles(site: FastifyInstance, state: DemoState): void {
  site.get(`${AVATAR_PATH}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    // A name such as `12-3` means version 3 of user 12's photo. Parts that are not numbers become
    // NaN, which matches no account and no version, so the request ends in a 404.
    const [id, version] = file.split('-').map(Number);
    const avatar = state.accounts.get(id)?.avatar;
    // Only the current version is served; the address of a replaced or removed photo stops
    // working.
    if (!avatar || avatar.version !== version) return reply.code(404).send('');
    return reply.type(avatar.type).send(avatar.bytes);
  });
}
