/** Support tickets. */
export interface TicketsTexts {
  supportTicketsTitle: string;
  supportNewTicket: string;
  supportNoTickets: string;
  supportNoTicketsMessage: string;
  supportReplyHint: string;
  supportSend: string;
  supportTicketClosed: string;
  supportSubject: string;
  supportRequest: string;
  supportOrderNumbers: string;
  supportOrderNumbersHelp: string;
  supportMessage: string;
  supportMessageTooShort: string;
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { ticketsFr } from './fr/tickets';
export { ticketsEn } from './en/tickets';
export { ticketsEs } from './es/tickets';
export { ticketsAr } from './ar/tickets';
