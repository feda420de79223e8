/*
 * Supplies the French wording for support tickets: the list, the replies and the new-ticket form.
 * Two texts put input rules into words, comma-separated order numbers and at least 5 characters,
 * so they must follow the form's own checks.
 */
import type { TicketsTexts } from '../tickets';

export const ticketsFr: TicketsTexts = {
  supportTicketsTitle: "Tickets d'assistance",
  supportNewTicket: 'Nouveau ticket',
  supportNoTickets: 'Aucun ticket',
  supportNoTicketsMessage: 'Une question sur une commande ou un paiement ? Écrivez-nous.',
  supportReplyHint: 'Votre réponse…',
  supportSend: 'Envoyer',
  supportTicketClosed: 'Ticket fermé. Ouvrez un nouveau ticket si besoin.',
  supportSubject: 'Sujet',
  supportRequest: 'Demande',
  supportOrderNumbers: 'Numéro(s) de commande',
  supportOrderNumbersHelp: 'Séparés par des virgules',
  supportMessage: 'Message',
  supportMessageTooShort: 'Décrivez votre demande (au moins 5 caractères).',
};
