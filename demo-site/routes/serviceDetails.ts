/*
 * Answers the request for one service's details: an HTML description, its refill terms and the
 * average of its ratings. The route resolves the id first; detailOf then builds the answer in the
 * request's language, reading state.ratings afresh each time.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../api';
import type { DemoService } from '../catalogData';
import { langOf, type Lang } from '../messages';
import { orderText } from '../orderTexts';
import { findService } from '../orders';
import type { DemoState } from '../state';

const DELIVERY: Record<Lang, string> = {
  fr: 'Démarrage en moins d’une heure.<br>Aucun mot de passe demandé.',
  en: 'Starts within an hour.<br>No password needed.',
  es: 'Empieza en menos de una hora.<br>No se pide contraseña.',
  ar: 'يبدأ خلال ساعة.<br>لا حاجة إلى كلمة المرور.',
};

/** The stars customers gave the service, as the site sums them up; none without any. */
function ratingOf(state: DemoState, serviceId: number): { average: number; count: number } | null {
  // Keys have the form user:service, and the colon in the suffix matters: for service 5, "12:5"
  // matches but "12:15" does not.
  const stars = [...state.ratings.entries()]
    .filter(([key]) => key.endsWith(`:${serviceId}`))
    .map(([, entry]) => entry.rating);
  if (stars.length === 0) return null;
  // The empty case has already returned, so this never divides by zero. Stars 5, 4 and 3 give an
  // average of 4 with a count of 3; the average is not rounded.
  return { average: stars.reduce((sum, n) => sum + n, 0) / stars.length, count: stars.length };
}

/**
 * refill_days is 30 only when the service refills but not automatically; an automatic refill gets
 * null there and shows in auto_refill instead.
 */
function detailOf(state: DemoState, service: DemoService, lang: Lang) {
  return {
    id: service.id,
    description: `<p>${service.name}</p><p>${DELIVERY[lang]}</p>`,
    refill_days: service.refill && !service.autoRefill ? 30 : null,
    auto_refill: service.autoRefill,
    rating: ratingOf(state, service.id),
  };
}

export function registerServiceDetailRoutes(api: FastifyInstance, state: DemoState): void {
  // Open to everyone, as the catalogue is.
  api.get('/services/:id', async (request, reply) => {
    const lang = langOf(request);
    const { id } = request.params as { id: string };
    const service = /^\d+$/.test(id) ? findService(state, Number(id)) : undefined;
    if (!service) return sendError(reply, 404, { message: orderText(lang, 'serviceNotFound') });
    return { data: detailOf(state, service, lang) };
  });
}
