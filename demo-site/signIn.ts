import type { FastifyRequest } from 'fastify';

import { bodyOf, textField } from './api';
import type { JsonObject } from './json';
import { digest, newSecret } from './secrets';
import { totpMatches } from './totp';
import type { DemoState, DemoUser } from './state';
import { userJson } from './users';

/** A fresh bearer token for the user, remembered (as a digest) with the device that asked. */
export function issueToken(state: DemoState, user: DemoUser, request: FastifyRequest): string {
  const body = bodyOf(request);
  const token = newSecret();
  state.tokens.set(digest(token), {
    userId: user.id,
    deviceName: textField(body, 'device_name') ?? '',
    platform: textField(body, 'platform') ?? '',
    createdAt: new Date().toISOString(),
  });
  return token;
}

/** The answer of every sign-in road: `token` and `user` at the top level. */
export function signedIn(
  state: DemoState,
  user: DemoUser,
  request: FastifyRequest,
  message?: string,
): JsonObject {
  const token = issueToken(state, user, request);
  return { ...(message ? { message } : {}), token, user: userJson(state, user) };
}

function normalisedCode(code: string): string {
  return code.replace(/[\s-]/g, '').toUpperCase();
}

/** The authenticator code, or a backup code (each backup code works once). */
export function acceptTwoFactorCode(user: DemoUser, code: string): boolean {
  const twoFactor = user.twoFactor;
  if (!twoFactor) return true;
  const typed = normalisedCode(code);
  if (typed === '') return false;
  if (twoFactor.code !== null && typed === normalisedCode(twoFactor.code)) return true;
  if (twoFactor.secret !== null && totpMatches(twoFactor.secret, typed, Date.now())) return true;
  const backup = twoFactor.backupCodes.findIndex((c) => normalisedCode(c) === typed);
  if (backup < 0) return false;
  twoFactor.backupCodes.splice(backup, 1);
  return true;
}
