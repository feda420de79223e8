/*
 * Supplies the Spanish wording for support tickets: the list, the replies and the new-ticket form.
 * Two texts put input rules into words, comma-separated order numbers and at least 5 characters,
 * so they must follow the form's own checks.
 */
import type { TicketsTexts } from '../tickets';

export const ticketsEs: TicketsTexts = {
  supportTicketsTitle: 'Tickets de soporte',
  supportNewTicket: 'Nuevo ticket',
  supportNoTickets: 'Ningún ticket',
  supportNoTicketsMessage: '¿Una pregunta sobre un pedido o un pago? Escríbanos.',
  supportReplyHint: 'Su respuesta…',
  supportSend: 'Enviar',
  supportTicketClosed: 'Ticket cerrado. Abra un nuevo ticket si es necesario.',
  supportSubject: 'Asunto',
  supportRequest: 'Solicitud',
  supportOrderNumbers: 'Número(s) de pedido',
  supportOrderNumbersHelp: 'Separados por comas',
  supportMessage: 'Mensaje',
  supportMessageTooShort: 'Describa su solicitud (al menos 5 caracteres).',
};
