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

export const ticketsAr: TicketsTexts = {
  supportTicketsTitle: 'تذاكر الدعم',
  supportNewTicket: 'تذكرة جديدة',
  supportNoTickets: 'لا توجد تذاكر',
  supportNoTicketsMessage: 'سؤال عن طلب أو دفعة؟ راسلنا.',
  supportReplyHint: 'ردّك…',
  supportSend: 'إرسال',
  supportTicketClosed: 'التذكرة مغلقة. افتح تذكرة جديدة عند الحاجة.',
  supportSubject: 'الموضوع',
  supportRequest: 'الطلب',
  supportOrderNumbers: 'رقم (أرقام) الطلب',
  supportOrderNumbersHelp: 'مفصولة بفواصل',
  supportMessage: 'الرسالة',
  supportMessageTooShort: 'صف طلبك (5 أحرف على الأقل).',
};
