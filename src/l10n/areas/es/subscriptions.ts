/*
 * Words the subscription screens in Spanish: the autopilot services, the mass order and the
 * automatic YouTube and Telegram subscriptions. Some rules are spelled out in several texts that
 * must change together: the limit of 100 lines stands in two of them, and the "number | link |
 * quantity" line format in three. Counted texts go through plural with the 'es' code; the other
 * functions only insert their arguments.
 */
import { plural } from '../../plural';
import type { SubscriptionsTexts } from '../subscriptions';

export const subscriptionsEs: SubscriptionsTexts = {
  subscriptionsTitle: 'Suscripciones',
  subscriptionsAutopilot: 'Piloto automático',
  subscriptionsAutopilotLine:
    'Likes, vistas o compartidos entregados automáticamente en cada nueva publicación, sin volver a pedir.',
  subscriptionsAutoTitle: 'Suscripciones automáticas YouTube / Telegram',
  subscriptionsAutoEntryLine:
    'Cada nuevo vídeo o publicación de tu canal se impulsa automáticamente',
  subscriptionsMine: 'Mis suscripciones',
  subscriptionsStart: 'Activar una suscripción',
  subscriptionsStartLine:
    'Elija un servicio: vigila su cuenta y entrega en cada nueva publicación.',
  subscriptionsNoServices: 'Ningún servicio de suscripción por ahora.',
  subscriptionsAll: 'Todos',
  // The price is for 1000 units. All three values are inserted as given, so currency and digit
  // grouping must already be in them.
  subscriptionsServiceLine: (price, min, max) => `${price} por 1000 · Mín ${min} · Máx ${max}`,
  subscriptionsActivate: 'Activar',
  subscriptionsFollowLine:
    'Indique la cuenta a seguir: cada nueva publicación recibe automáticamente la cantidad elegida.',
  subscriptionsPostsDone: (done, posts) => `${done} / ${posts} publicaciones`,
  subscriptionsAcceptTerms: 'Acepto las condiciones de uso',
  subscriptionsTermsRequired: 'Marque la casilla para aceptar las condiciones antes de pedir.',
  subscriptionsMassTitle: 'Pedido masivo',
  subscriptionsMassIntro:
    'Un pedido por línea, con el formato «n.º de servicio | enlace | cantidad». Máximo 100 líneas.',
  subscriptionsMassFavourites: 'Añadir una línea desde mis favoritos',
  subscriptionsMassHint: 'n.º servicio | enlace | cantidad',
  // The form follows valid, not total, because "válida" agrees with the valid lines: 1 of 4 gives
  // "1 línea válida de 4", 3 of 4 gives "3 líneas válidas de 4".
  subscriptionsMassValidCount: (valid, total) =>
    plural('es', valid, {
      one: `1 línea válida de ${total}`,
      other: `${valid} líneas válidas de ${total}`,
    }),
  subscriptionsMassTooMany: 'Máximo 100 líneas por envío.',
  // Button label that repeats the number of orders about to be sent: 5 gives "Realizar 5 pedidos".
  subscriptionsMassPlace: (count) =>
    plural('es', count, { one: 'Realizar 1 pedido', other: `Realizar ${count} pedidos` }),
  subscriptionsMassSending: (done, total) => `Enviando… ${done}/${total}`,
  subscriptionsMassBadLine: 'Formato esperado: n.º servicio | enlace | cantidad',
  // The charge comes with its parentheses or not at all, so no bare "()" is left behind: id 42
  // with "2 €" gives "Pedido n.º 42 (2 €)".
  subscriptionsMassPlacedOrder: (id, charge) =>
    charge === '' ? `Pedido n.º ${id}` : `Pedido n.º ${id} (${charge})`,
  subscriptionsMassPlacedPlain: 'Pedido realizado.',
  // Here total picks the form, because the noun comes after it in Spanish: 1 of 3 gives "1 de 3
  // pedidos realizados", while 0 of 1 gives "0 de 1 pedido realizado".
  subscriptionsMassSummary: (ok, total) =>
    plural('es', total, {
      one: `${ok} de 1 pedido realizado`,
      other: `${ok} de ${total} pedidos realizados`,
    }),
  subscriptionsAutoExplain:
    'Introduzca el enlace de su canal de YouTube o Telegram: cada nueva publicación se pide automáticamente. Las publicaciones no servidas se reembolsan si la detiene.',
  subscriptionsAutoOpenSite: 'Abrir en el sitio web',
  subscriptionsAutoNone: 'Aún no hay suscripciones automáticas.',
  subscriptionsAutoNew: 'Nueva suscripción',
  subscriptionsAutoPerPost: (quantity) => `${quantity} por publicación`,
  // The date follows "Hasta el", so it must arrive already formatted as a day.
  subscriptionsAutoUntil: (date) => `Hasta el ${date}`,
  subscriptionsAutoStop: 'Detener',
  subscriptionsAutoStopQuestion: 'Las publicaciones aún no servidas se reembolsarán a su saldo.',
  subscriptionsAutoCancel: 'Cancelar',
  subscriptionsAutoStopped: 'Suscripción detenida.',
  subscriptionsFormService: 'Servicio',
  subscriptionsFormLink: 'Enlace del canal',
  subscriptionsFormQuantity: 'Cantidad por publicación',
  subscriptionsFormPosts: 'Publicaciones',
  subscriptionsFormDelay: 'Retraso',
  subscriptionsFormDelayNone: 'Ninguno',
  // "min" is the same for 1 and 30, so no plural is needed. The wording for no delay is a separate
  // text; 0 here would read "0 min".
  subscriptionsFormDelayMinutes: (minutes) => `${minutes} min`,
  subscriptionsFormNoEnd: 'Sin fecha de fin',
  subscriptionsFormClearDate: 'Quitar la fecha de fin',
  subscriptionsFormPickDate: 'Fecha de fin',
  subscriptionsFormCharged: (amount) => `Total cobrado ahora: ${amount}`,
  subscriptionsFormActivate: 'Activar la suscripción',
  subscriptionsFormActivated: 'Suscripción activada.',
};
