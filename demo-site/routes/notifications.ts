/*
 * Serves the signed-in customer's notifications and alert choices from the shared DemoState. The
 * inbox routes scan one list that holds everyone's items, so each of them filters by user id. Read
 * marks are times taken from siteNow and are set once. Alert choices are kept per user in a map,
 * and a PUT merges the sent events over the saved ones before storing the result.
 */
import type { FastifyInstance } from 'fastify';

import { authed, bodyOf, sendError, sendValidation } from '../api';
import { isJsonObject } from '../json';
import { langOf, say } from '../messages';
import {
  ALERT_EVENTS,
  eventChoicesJson,
  notificationJson,
  NOTIFICATIONS_PER_PAGE,
} from '../notifications';
import { siteNow } from '../orders';
import type { DemoState } from '../state';

/** The inbox (paged, newest first), its read marks and the per-event alert choices. */
export function registerNotificationRoutes(api: FastifyInstance, state: DemoState): void {
  api.get(
    '/notifications',
    authed(state, ({ user }, request) => {
      const query = request.query as { page?: string };
      // Anything but digits falls back to page 1, and 0 is raised to 1.
      const page = /^\d+$/.test(query.page ?? '') ? Math.max(1, Number(query.page)) : 1;
      // filter returns a new array, so the in-place sort leaves the order of state.notifications
      // alone.
      const items = state.notifications
        .filter((item) => item.userId === user.id)
        .sort((a, b) => b.createdAt - a.createdAt);
      // An empty inbox still reports one page. A page past the last gives an empty list, not an
      // error.
      const lastPage = Math.max(1, Math.ceil(items.length / NOTIFICATIONS_PER_PAGE));
      const lang = langOf(request);
      return {
        data: items
          .slice((page - 1) * NOTIFICATIONS_PER_PAGE, page * NOTIFICATIONS_PER_PAGE)
          .map((item) => notificationJson(item, lang)),
        meta: { current_page: page, last_page: lastPage, total: items.length },
      };
    }),
  );

  api.post(
    '/notifications/read-all',
    authed(state, ({ user }) => {
      // Read once, so all items marked by this call carry the same time.
      const now = siteNow(state);
      for (const item of state.notifications) {
        // Items already read keep their earlier time.
        if (item.userId === user.id && item.readAt === null) item.readAt = now;
      }
      return { message: 'ok' };
    }),
  );

  api.post(
    '/notifications/:id/read',
    authed(state, ({ user }, request, reply) => {
      const { id } = request.params as { id: string };
      // The owner is part of the match, so another customer's notification answers 404 just like a
      // missing one. Ids are compared as text, so "07" does not find 7.
      const item = state.notifications.find(
        (candidate) => candidate.userId === user.id && String(candidate.id) === id,
      );
      if (!item) return sendError(reply, 404, { message: say(langOf(request), 'notFound') });
      // Assigns only when readAt is null, so repeating the call keeps the first time.
      item.readAt ??= siteNow(state);
      return { message: 'ok' };
    }),
  );

  api.get(
    '/me/notification-preferences',
    authed(state, ({ user }, request) => ({
      data: { events: eventChoicesJson(state.alertChoices.get(user.id), langOf(request)) },
    })),
  );

  api.put(
    '/me/notification-preferences',
    authed(state, ({ user }, request, reply) => {
      const events = bodyOf(request).events;
      if (!isJsonObject(events)) {
        return sendValidation(reply, { events: [say(langOf(request), 'badRequest')] });
      }
      // Works on a copy, which is empty when the user has saved nothing; events left out of the
      // request keep their saved choices.
      const choices = { ...state.alertChoices.get(user.id) };
      for (const [key, change] of Object.entries(events)) {
        const event = ALERT_EVENTS.find((candidate) => candidate.key === key);
        // Unknown events and malformed changes are skipped without failing the rest.
        if (!event || !isJsonObject(change)) continue;
        // Without a saved choice, mail starts on and push starts on only where the event offers
        // it.
        const held = choices[key] ?? { mail: true, push: event.pushAvailable };
        // Each channel changes only on a real boolean: with both on, { mail: false } gives mail
        // off and push still on. A push change is ignored when the event does not offer push.
        choices[key] = {
          mail: typeof change.mail === 'boolean' ? change.mail : held.mail,
          push: typeof change.push === 'boolean' && event.pushAvailable ? change.push : held.push,
        };
      }
      state.alertChoices.set(user.id, choices);
      return { data: { events: eventChoicesJson(choices, langOf(request)) } };
    }),
  );
}
