/*
 * Keeps the demo site's support data in memory and turns tickets into the JSON that the API
 * answers. The seed creates the state; listing and adding then work on that same object, so an
 * added ticket appears in the next listing. The JSON functions take a language and translate
 * subjects and statuses through the text tables, while message bodies stay as they were written.
 * Times are held as epoch milliseconds and become ISO text only on the way out. Ids rise with each
 * new ticket, and the listing relies on that to put the newest first.
 */
import type { JsonObject } from './json';
import type { Lang } from './messages';
import { siteNow } from './orders';
import type { DemoState } from './state';
import { labelsIn, TICKET_SUBJECTS, ticketStatusLabel } from './supportTexts';

export interface TicketMessage {
  fromStaff: boolean;
  author: string;
  body: string;
  createdAt: number;
}

export interface DemoTicket {
  id: number;
  userId: number;
  /** the subject key; the title the site shows is built from it */
  subject: string;
  /**
   * For the seeded order ticket this is 'speed', one of the ORDER_REQUESTS keys; the payment
   * ticket has null.
   */
  request: string | null;
  /**
   * Text, not a list: it is placed as it stands after the # in the title.
   */
  orderIds: string | null;
  /** open, answered, customer_reply or closed */
  status: string;
  createdAt: number;
  /**
   * Oldest first. The summary takes the last entry as the latest reply, so new messages must be
   * appended.
   */
  messages: TicketMessage[];
}

export type KycStatus = 'none' | 'pending' | 'rejected' | 'verified';

export interface KycRecord {
  status: KycStatus;
  reason: string;
  showcase: boolean;
  /** what the last submission carried: text fields, and files by part name with their size */
  fields: Record<string, string>;
  /**
   * Only the name and size are recorded, not the content.
   */
  files: Record<string, { fileName: string; size: number }>;
}

export interface ReviewDeclaration {
  userId: number;
  platform: string;
  reviewerName: string;
  status: 'pending' | 'approved' | 'rejected';
  proof: { fileName: string; size: number } | null;
}

export interface SupportState {
  tickets: DemoTicket[];
  /**
   * Must stay above every id in use, or two tickets would share one.
   */
  nextTicketId: number;
  /** by user id; absent means never submitted */
  kyc: Map<number, KycRecord>;
  declarations: ReviewDeclaration[];
}

export const FIRST_TICKET_ID = 1000;
const DAY = 24 * 3600 * 1000;

/** The seeded desk: the demo customer has one answered ticket and one closed one. */
export function seedSupport(now: number): SupportState {
  return {
    tickets: [
      {
        id: FIRST_TICKET_ID,
        userId: 1,
        subject: 'payment',
        request: null,
        orderIds: null,
        status: 'closed',
        createdAt: now - 20 * DAY,
        messages: [
          {
            fromStaff: false,
            author: 'Awa Koné',
            body: 'Mon dépôt Orange Money n’apparaît pas.',
            createdAt: now - 20 * DAY,
          },
          {
            fromStaff: true,
            author: 'Support ZEL',
            body: 'C’est réglé, votre solde est crédité.',
            createdAt: now - 19 * DAY,
          },
        ],
      },
      {
        id: FIRST_TICKET_ID + 1,
        userId: 1,
        subject: 'order',
        request: 'speed',
        orderIds: null,
        status: 'answered',
        createdAt: now - 2 * DAY,
        messages: [
          {
            fromStaff: false,
            author: 'Awa Koné',
            body: 'Ma commande avance lentement.',
            createdAt: now - 2 * DAY,
          },
          {
            fromStaff: true,
            author: 'Support ZEL',
            body: 'Nous l’avons relancée, elle repart.',
            createdAt: now - DAY,
          },
        ],
      },
    ],
    nextTicketId: FIRST_TICKET_ID + 2,
    kyc: new Map(),
    declarations: [],
  };
}

/**
 * The filter builds a new array, so sorting it leaves the order of the stored tickets alone. A
 * user without tickets gets an empty array.
 */
export function ticketsOf(state: DemoState, userId: number): DemoTicket[] {
  return state.support.tickets.filter((t) => t.userId === userId).sort((a, b) => b.id - a.id);
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * A subject missing from the table is shown as its raw key. In English, 'order' with orderIds '12'
 * gives "An order #12"; null or empty orderIds gives the label alone.
 */
function subjectTitle(lang: Lang, ticket: DemoTicket): string {
  const label = TICKET_SUBJECTS[ticket.subject]?.[lang] ?? ticket.subject;
  return ticket.orderIds ? `${label} #${ticket.orderIds}` : label;
}

export function ticketSummaryJson(lang: Lang, ticket: DemoTicket): JsonObject {
  // Undefined when there are no messages. The first message is the request itself, so a reply time
  // needs at least two: seeded ticket 1000 reports the staff answer of 19 days ago, a ticket just
  // opened reports null.
  const last = ticket.messages[ticket.messages.length - 1];
  return {
    id: ticket.id,
    subject: subjectTitle(lang, ticket),
    status: ticket.status,
    status_label: ticketStatusLabel(lang, ticket.status),
    created_at: iso(ticket.createdAt),
    last_reply_at: last && ticket.messages.length > 1 ? iso(last.createdAt) : null,
  };
}

/**
 * Extends the summary with the whole conversation, so the list and the detail view agree on their
 * shared fields.
 */
export function ticketJson(lang: Lang, ticket: DemoTicket): JsonObject {
  return {
    ...ticketSummaryJson(lang, ticket),
    messages: ticket.messages.map((m) => ({
      from_staff: m.fromStaff,
      author: m.author,
      body: m.body,
      created_at: iso(m.createdAt),
    })),
  };
}

export function subjectsJson(lang: Lang): JsonObject {
  return labelsIn(lang, TICKET_SUBJECTS);
}

/**
 * The caller supplies the status and the first messages; the id and time are set here, after the
 * spread, so nothing passed in can replace them. After the seed, the first call gets id 1002 and
 * leaves the counter at 1003.
 */
export function addTicket(
  state: DemoState,
  ticket: Omit<DemoTicket, 'id' | 'createdAt'>,
): DemoTicket {
  const created: DemoTicket = {
    ...ticket,
    id: state.support.nextTicketId++,
    createdAt: siteNow(state),
  };
  state.support.tickets.push(created);
  // This is the stored object itself, so a later change to it changes the state.
  return created;
}
