import type { FastifyReply, FastifyRequest } from 'fastify';

import { isJsonObject, type JsonObject } from './json';
import { langOf, say } from './messages';
import { digest } from './secrets';
import { findUserById, type DemoState, type DemoUser } from './state';

/** Where the site's app API lives on the site's origin. */
export const API_PREFIX = '/api/app/v1';

export type FieldErrors = Record<string, string[]>;

export interface ErrorBody {
  message: string;
  code?: string;
  errors?: FieldErrors;
}

/** The API path below the prefix, without the query (`/api/app/v1/me?x=1` gives `/me`). */
export function apiPathOf(url: string): string {
  const path = url.split('?')[0];
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) || '/' : path;
}

export function sendError(reply: FastifyReply, status: number, body: ErrorBody): FastifyReply {
  return reply.code(status).send(body);
}

/** 422 in the site's format: the first message as `message`, every field's messages in `errors`. */
export function sendValidation(
  reply: FastifyReply,
  errors: FieldErrors,
  code?: string,
): FastifyReply {
  const message = Object.values(errors)[0]?.[0] ?? '';
  return sendError(reply, 422, { message, errors, ...(code ? { code } : {}) });
}

/** The request's JSON body; anything but an object counts as an empty one. */
export function bodyOf(request: FastifyRequest): JsonObject {
  return isJsonObject(request.body) ? request.body : {};
}

/** A text field as sent (a number is taken as its text); absent for anything else. */
export function textField(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

export interface Authenticated {
  user: DemoUser;
  tokenDigest: string;
}

export function authenticate(state: DemoState, request: FastifyRequest): Authenticated | null {
  const token = bearerToken(request);
  if (!token) return null;
  const tokenDigest = digest(token);
  const record = state.tokens.get(tokenDigest);
  const user = record && findUserById(state, record.userId);
  return user ? { user, tokenDigest } : null;
}

export function sendUnauthenticated(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return sendError(reply, 401, {
    message: say(langOf(request), 'unauthenticated'),
    code: 'unauthenticated',
  });
}

type AuthedHandler = (auth: Authenticated, request: FastifyRequest, reply: FastifyReply) => unknown;

/** Wraps a handler that needs a signed-in customer: 401 without a valid bearer token. */
export function authed(state: DemoState, handler: AuthedHandler) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    const auth = authenticate(state, request);
    if (!auth) return sendUnauthenticated(request, reply);
    return handler(auth, request, reply);
  };
}
