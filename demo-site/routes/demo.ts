/*
 * Exposes HTTP endpoints that steer the running demo site by changing the one `DemoState` object
 * passed in: configuration, forced failures, sessions, catalogue size, clock and orders. A handler
 * reads the JSON body, checks it with the small helpers at the top, then writes to the state, so
 * whatever reads that state next sees the change. Malformed values are answered with 400 and a
 * message naming the field; an email without an account gets 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPathOf, bodyOf, textField } from '../api';
import { isJsonObject, mergePatch, type Json, type JsonObject } from '../json';
import { addHistory } from '../orderSeed';
import { advanceOrders } from '../orders';
import { digest } from '../secrets';
import { findUserByEmail, resetState, type DemoState, type FailRule } from '../state';

function badSwitch(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ message });
}

/**
 * Keeps "not given" apart from "given but wrong": absent or null yields null, an unusable value
 * yields 'bad'. With `min` 1, 3 comes back as 3, while 0, 2.5 and the string "3" are all 'bad'.
 * Callers must test for 'bad' before using the number.
 */
function optionalInteger(body: JsonObject, key: string, min: number): number | null | 'bad' {
  const value = body[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isInteger(value) && value >= min ? value : 'bad';
}

/**
 * Reads a fail rule: `{ path, status?, times?, delayMs?, method?, body?, location?,
 * dropAnswer? }`.
 */
function readFailRule(body: JsonObject): FailRule | string {
  // A string result is the error message and an object is the finished rule; the `/fail` handler
  // tells them apart by `typeof`.
  const path = textField(body, 'path');
  if (!path || !path.startsWith('/')) return 'path: an API path such as /config is required';
  const status = optionalInteger(body, 'status', 100);
  const times = optionalInteger(body, 'times', 1);
  const delayMs = optionalInteger(body, 'delayMs', 0);
  // The helper checks only a lower bound, so the upper limit of 599 is checked here.
  if (status === 'bad' || (status !== null && status > 599)) return 'status: 100 to 599';
  if (times === 'bad') return 'times: a whole number from 1';
  if (delayMs === 'bad') return 'delayMs: a whole number from 0';
  const dropAnswer = body.dropAnswer === true;
  if (dropAnswer && status !== null) return 'dropAnswer: the site answers nothing, so no status';
  // A path alone would describe no effect. An explicit `delayMs` of 0 still counts as given, since
  // only null means absent.
  if (status === null && delayMs === null && !dropAnswer) {
    return 'status, delayMs or dropAnswer is required';
  }
  const method = textField(body, 'method');
  // Only a missing body becomes `{}`; an explicit null is kept as the answer.
  const answer: Json | string = body.body === undefined ? {} : body.body;
  const location = textField(body, 'location');
  return {
    path: apiPathOf(path),
    method: method ? method.toUpperCase() : null,
    status,
    delayMs: delayMs ?? 0,
    remaining: times,
    body: answer,
    ...(location ? { location } : {}),
    ...(dropAnswer ? { dropAnswer } : {}),
  };
}

/** The test switches; they live outside the API so that nothing of the app can reach them. */
export function registerDemoRoutes(demo: FastifyInstance, state: DemoState): void {
  demo.post('/reset', async () => {
    resetState(state);
    return { ok: true };
  });

  demo.post('/config', async (request, reply) => {
    if (!isJsonObject(request.body)) return badSwitch(reply, 'a JSON object is required');
    // The cast holds because an object patch always merges into an object. The merge builds a new
    // one, so a reference taken earlier to `state.config` keeps the old values.
    state.config = mergePatch(state.config, request.body) as JsonObject;
    return { data: state.config };
  });

  demo.post('/home', async (request, reply) => {
    const body = bodyOf(request);
    for (const key of ['theme', 'mode'] as const) {
      // An absent key leaves its setting alone, whereas null removes it.
      if (!(key in body)) continue;
      const value = body[key];
      if (value === null) delete state.home[key];
      else if (typeof value === 'string') state.home[key] = value;
      else return badSwitch(reply, `${key}: a text or null`);
    }
    return { data: state.home };
  });

  demo.post('/fail', async (request, reply) => {
    const rule = readFailRule(bodyOf(request));
    if (typeof rule === 'string') return badSwitch(reply, rule);
    // One rule is kept per path and method pair, the newest first. A rule without a method has
    // null there, so it does not replace a `GET` rule for the same path.
    state.failRules = [
      rule,
      ...state.failRules.filter((r) => r.path !== rule.path || r.method !== rule.method),
    ];
    return { data: state.failRules };
  });

  demo.delete('/fail', async () => {
    state.failRules = [];
    return { data: [] };
  });

  demo.post('/down', async () => {
    state.down = true;
    return { down: true };
  });

  demo.post('/up', async () => {
    state.down = false;
    return { down: false };
  });

  demo.get('/requests', async () => ({ data: state.requests }));

  demo.delete('/requests', async () => {
    state.requests = [];
    return { data: [] };
  });

  demo.post('/revoke', async (request, reply) => {
    const body = bodyOf(request);
    const token = textField(body, 'token');
    const email = textField(body, 'email');
    const before = state.tokens.size;
    if (token) {
      // Tokens are keyed by their digest, so the plain token has to be hashed to find its entry. A
      // token takes precedence when an email is sent too.
      state.tokens.delete(digest(token));
    } else if (email) {
      const user = findUserByEmail(state, email);
      if (!user) return reply.code(404).send({ message: `no account ${email}` });
      // Deleting entries while iterating over a Map is well defined in JavaScript, so no copy of
      // the keys is needed.
      for (const [key, record] of state.tokens) {
        if (record.userId === user.id) state.tokens.delete(key);
      }
    } else {
      // With neither token nor email, every session ends.
      state.tokens.clear();
    }
    return { revoked: before - state.tokens.size };
  });

  demo.post('/catalog', async (request, reply) => {
    const size = bodyOf(request).size;
    if (size !== 'regular' && size !== 'large') return badSwitch(reply, 'size: regular or large');
    // Existing orders keep the service id and name stored in them; only later catalogue lookups
    // use the new size.
    state.catalogSize = size;
    return { data: { size } };
  });

  demo.post('/clock', async (request, reply) => {
    const advanceMs = optionalInteger(bodyOf(request), 'advanceMs', 0);
    if (advanceMs === null || advanceMs === 'bad')
      return badSwitch(reply, 'advanceMs: a whole number from 0');
    // Advances add up: two calls with 60000 leave the offset 120000 higher. Negative values were
    // refused above, so this switch moves the clock only forward.
    state.clockOffsetMs += advanceMs;
    // Settles orders at once, so those whose finish time was jumped over get their final status
    // and any refund now.
    advanceOrders(state);
    return { data: { offsetMs: state.clockOffsetMs } };
  });

  demo.post('/orders', async (request, reply) => {
    const body = bodyOf(request);
    const count = optionalInteger(body, 'count', 1);
    if (count === null || count === 'bad' || count > 10000)
      return badSwitch(reply, 'count: 1 to 10000');
    const email = textField(body, 'email') ?? 'demo@zel.test';
    const user = findUserByEmail(state, email);
    if (!user) return reply.code(404).send({ message: `no account ${email}` });
    // The added orders start 366 days back and go 30 minutes further for each one, so 10000 of
    // them reach about 208 days beyond that. The customer's balance is left unchanged.
    addHistory(state, user, count);
    return { data: { total: state.orders.filter((o) => o.userId === user.id).length } };
  });

  demo.post('/verify', async (request, reply) => {
    const email = textField(bodyOf(request), 'email') ?? '';
    const user = findUserByEmail(state, email);
    if (!user) return reply.code(404).send({ message: `no account ${email}` });
    user.emailVerified = true;
    return { ok: true };
  });
}
