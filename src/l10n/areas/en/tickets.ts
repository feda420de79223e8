/*
 * English wording for the support ticket list, a conversation and the new ticket form, as fixed
 * strings.
 */
import type { TicketsTexts } from '../tickets';

/**
 * The minimum of 5 characters is plain text, so it does not follow a change to the form's own
 * check.
 */
export const ticketsEn: TicketsTexts = {
  supportTicketsTitle: 'Support tickets',
  supportNewTicket: 'New ticket',
  supportNoTickets: 'No tickets',
  supportNoTicketsMessage: 'A question about an order or a payment? Write to us.',
  supportReplyHint: 'Your reply…',
  supportSend: 'Send',
  supportTicketClosed: 'Ticket closed. Open a new ticket if needed.',
  supportSubject: 'Subject',
  supportRequest: 'Request',
  supportOrderNumbers: 'Order number(s)',
  supportOrderNumbersHelp: 'Separated by commas',
  supportMessage: 'Message',
  supportMessageTooShort: 'Describe your request (at least 5 characters).',
};
