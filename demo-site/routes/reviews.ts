/*
 * Lets an authenticated customer rate a service with stars and an optional comment. The handler
 * resolves the service first, then collects the errors in the body, and writes to state.ratings
 * only when there are none. The service details average these entries and the reviews page looks
 * up the customer's own, so both depend on the user:service key built here.
 */
import type { FastifyInstance } from 'fastify';

import { authed, bodyOf, sendError, sendValidation, type FieldErrors } from '../api';
import { langOf } from '../messages';
import { orderText } from '../orderTexts';
import { findService, ordersOf } from '../orders';
import type { DemoState } from '../state';

const MAX_COMMENT = 1000;

/** Stars as a whole number from 1 to 5 (a numeric text is taken too); else none. */
function starsOf(value: unknown): number | null {
  // Text is converted only when it is digits with optional spaces around them: " 4 " gives 4,
  // while "4.5" stays a string and ends as null, as do 0 and 6.
  const stars = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof stars === 'number' && Number.isInteger(stars) && stars >= 1 && stars <= 5
    ? stars
    : null;
}

export function registerReviewRoutes(api: FastifyInstance, state: DemoState): void {
  api.post(
    '/reviews/service/:id',
    authed(state, ({ user }, request, reply) => {
      const lang = langOf(request);
      const { id } = request.params as { id: string };
      const service = /^\d+$/.test(id) ? findService(state, Number(id)) : undefined;
      if (!service) return sendError(reply, 404, { message: orderText(lang, 'serviceNotFound') });

      const body = bodyOf(request);
      const rating = starsOf(body.rating);
      const comment = typeof body.comment === 'string' ? body.comment.trim() : '';
      const errors: FieldErrors = {};
      if (rating === null) errors.rating = [orderText(lang, 'ratingInvalid')];
      if (comment.length > MAX_COMMENT) errors.comment = [orderText(lang, 'commentTooLong')];
      const delivered = ordersOf(state, user.id).some(
        (o) => o.serviceId === service.id && (o.status === 'completed' || o.status === 'partial'),
      );
      // Checked only for a valid rating, so the invalid-rating message is not overwritten. A
      // partial delivery is enough to rate.
      if (rating !== null && !delivered) errors.rating = [orderText(lang, 'ratingTooEarly')];
      // The null test also narrows rating to a number for the code below.
      if (rating === null || Object.keys(errors).length > 0) return sendValidation(reply, errors);

      // Rating the same service again replaces the customer's earlier rating.
      state.ratings.set(`${user.id}:${service.id}`, { rating, comment: comment || null });
      return {
        message: orderText(lang, 'thanksForRating'),
        data: { service_id: service.id, rating, comment: comment || null },
      };
    }),
  );
}
