/*
 * Shows or renews a reseller's API key, and exports a customer's profile and orders. Both key
 * routes go through resellerOnly and answer in the shape that keyJson builds, so they differ only
 * in whether the key is read or renewed.
 */
import type { FastifyInstance } from 'fastify';

import { authed, sendError } from '../api';
import { apiKeyOf, isReseller, renewApiKey } from '../apiKeys';
import { langOf, say } from '../messages';
import { orderJson, ordersOf } from '../orders';
import type { DemoState, DemoUser } from '../state';
import { userJson } from '../users';

/** The key answer: the key, the API's address below the site and its documentation. */
function keyJson(state: DemoState, key: string) {
  return { key, url: `${state.siteUrl}/api/v2`, docs_url: `${state.siteUrl}/api` };
}

/** The reseller API key (shown, renewed) and the customer's personal data export. */
export function registerStatsRoutes(api: FastifyInstance, state: DemoState): void {
  // An account that is not a reseller gets a 404 with the general not-found message rather than a
  // 403. The handler runs only after that check, so a refused request never reaches renewApiKey,
  // and what it returns becomes the answer.
  const resellerOnly = (handler: (user: DemoUser) => unknown): ReturnType<typeof authed> =>
    authed(state, ({ user }, request, reply) => {
      if (!isReseller(user)) {
        return sendError(reply, 404, { message: say(langOf(request), 'notFound') });
      }
      return handler(user);
    });

  api.get(
    '/me/api-key',
    resellerOnly((user) => ({ data: keyJson(state, apiKeyOf(state, user)) })),
  );
  api.post(
    '/me/api-key',
    resellerOnly((user) => ({ data: keyJson(state, renewApiKey(state, user)) })),
  );

  api.get(
    '/me/export',
    authed(state, ({ user }, request) => {
      const lang = langOf(request);
      return {
        data: {
          exported_at: new Date().toISOString(),
          profile: userJson(state, user),
          orders: ordersOf(state, user.id).map((order) => orderJson(state, order, user, lang)),
        },
      };
    }),
  );
}
