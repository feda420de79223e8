/*
 * Arabic wording for the support ticket pages, as fixed strings. The type annotation rejects a key
 * that TicketsTexts does not declare.
 */
import type { TicketsTexts } from '../tickets';

/**
 * supportTicketsTitle must equal settingsTickets in settingsAr, or the area test fails.
 */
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
