/*
 * Holds the demo site's inbox items and alert choices as plain data, with the functions that seed,
 * count and serialize them. Seeds carry an age in minutes; `seedNotifications` turns them into
 * items with absolute times, `unreadCount` reads those from `state.notifications`, and
 * `notificationJson` writes one item in one language. Seeding needs `state.users` and
 * `state.siteUrl` filled beforehand, and it returns the list without storing it. Alert choices
 * take a separate path: `ALERT_EVENTS` fixes the events, their order and their defaults, and
 * `eventChoicesJson` lays a customer's stored choices over them.
 */
import type { JsonObject } from './json';
import type { Lang } from './messages';
import type { DemoState } from './state';

/** One item of a customer's inbox, as the site keeps it. */
export interface DemoNotification {
  /**
   * Unique across all customers, as one counter numbers the whole seed.
   */
  id: number;
  userId: number;
  /**
   * Null for a general item such as the welcome message, which belongs to no event.
   */
  type: string | null;
  /** Where the item points: a page of the site, an outside page, or nothing. */
  url: string | null;
  /**
   * Milliseconds since the epoch; it becomes an ISO string only in `notificationJson`.
   */
  createdAt: number;
  /**
   * Null means unread, and no other flag says so: marking an item as read means setting a time
   * here.
   */
  readAt: number | null;
  /** Title and body in each language. */
  texts: Record<Lang, { title: string; body: string }>;
}

/** Per customer and event: the e-mail and push choices. */
export type EventChoices = Record<string, { mail: boolean; push: boolean }>;

/**
 * The demo customer's 23 seeded items make pages of 10, 10 and 3; a larger page size or a shorter
 * seed changes the page count that the inbox test expects.
 */
export const NOTIFICATIONS_PER_PAGE = 10;

/** The events the per-event matrix offers, with their names in each language. */
export const ALERT_EVENTS: readonly {
  /**
   * Also the key under which `EventChoices` stores the customer's choice, so renaming it loses the
   * link to stored choices.
   */
  key: string;
  label: Record<Lang, string>;
  description: Record<Lang, string>;
  /**
   * Serves twice in `eventChoicesJson`: as the `push_available` flag and as the push default when
   * nothing is stored.
   */
  pushAvailable: boolean;
}[] = [
  {
    key: 'order_completed',
    label: {
      fr: 'Commandes terminées',
      en: 'Completed orders',
      es: 'Pedidos completados',
      ar: 'الطلبات المكتملة',
    },
    description: { fr: '', en: '', es: '', ar: '' },
    pushAvailable: true,
  },
  {
    key: 'deposit_confirmed',
    label: {
      fr: 'Dépôts confirmés',
      en: 'Confirmed deposits',
      es: 'Depósitos confirmados',
      ar: 'الإيداعات المؤكدة',
    },
    description: {
      fr: 'Quand votre solde est crédité',
      en: 'When your balance is credited',
      es: 'Cuando se acredita tu saldo',
      ar: 'عند إضافة الرصيد إلى حسابك',
    },
    pushAvailable: true,
  },
  {
    key: 'newsletter',
    label: {
      fr: 'Offres et nouveautés',
      en: 'Offers and news',
      es: 'Ofertas y novedades',
      ar: 'العروض والجديد',
    },
    description: { fr: '', en: '', es: '', ar: '' },
    pushAvailable: false,
  },
];

/**
 * An inbox item before seeding: its time is relative to the reset and its link relative to the
 * site, so the same data fits any start time and address.
 */
interface Seed {
  type: string | null;
  path: string | null;
  /**
   * A full address that wins over `path`; with neither, the item links nowhere.
   */
  outside?: string;
  /**
   * Counted back from the `now` given to `seedNotifications`: `60 * 26` is 26 hours.
   */
  minutesAgo: number;
  read: boolean;
  texts: Record<Lang, [string, string]>;
}

/**
 * Puts one text under all four languages, so these items read the same whatever language is asked
 * for.
 */
const same = (title: string, body: string): Record<Lang, [string, string]> => ({
  fr: [title, body],
  en: [title, body],
  es: [title, body],
  ar: [title, body],
});

// The demo customer's inbox: every kind of item, three unread, more than two pages.
const DEMO_INBOX: Seed[] = [
  {
    type: 'order_completed',
    path: '/commandes',
    minutesAgo: 12,
    read: false,
    texts: {
      fr: ['Commande terminée', 'Votre commande #10231 est terminée.'],
      en: ['Order completed', 'Your order #10231 is complete.'],
      es: ['Pedido completado', 'Tu pedido #10231 está completado.'],
      ar: ['اكتمل الطلب', 'اكتمل طلبك رقم 10231.'],
    },
  },
  {
    type: 'ticket_reply',
    path: '/tickets/1',
    minutesAgo: 95,
    read: false,
    texts: {
      fr: ['Réponse du support', 'Notre équipe a répondu à votre ticket.'],
      en: ['Support reply', 'Our team answered your ticket.'],
      es: ['Respuesta del soporte', 'Nuestro equipo respondió a tu ticket.'],
      ar: ['رد الدعم', 'رد فريقنا على تذكرتك.'],
    },
  },
  {
    type: 'deposit_confirmed',
    path: '/fonds',
    minutesAgo: 60 * 26,
    read: false,
    texts: {
      fr: ['Dépôt confirmé', 'Votre recharge de 5 000 F a été créditée.'],
      en: ['Deposit confirmed', 'Your 5,000 F top-up was credited.'],
      es: ['Depósito confirmado', 'Tu recarga de 5 000 F fue acreditada.'],
      ar: ['تم تأكيد الإيداع', 'تمت إضافة شحن بقيمة 5000 F.'],
    },
  },
  {
    type: 'promo',
    path: null,
    outside: 'https://example.org/promo',
    minutesAgo: 60 * 24 * 3,
    read: true,
    texts: same('-20 % ce week-end', 'Sur tous les services TikTok.'),
  },
  {
    type: 'balance_low',
    path: '/fonds',
    minutesAgo: 60 * 24 * 9,
    read: true,
    texts: same('Solde bas', 'Votre solde est passé sous 2 000 F.'),
  },
  {
    type: 'kyc_approved',
    path: '/verification',
    minutesAgo: 60 * 24 * 12,
    read: true,
    texts: same('Identité vérifiée', 'Votre badge « Client vérifié » est actif.'),
  },
  {
    type: 'loyalty_bonus',
    path: '/fidelite',
    minutesAgo: 60 * 24 * 15,
    read: true,
    texts: same('Bonus fidélité', 'Un bonus a été ajouté à votre solde.'),
  },
  {
    type: 'review_reward',
    path: '/avis',
    minutesAgo: 60 * 24 * 18,
    read: true,
    texts: same('Merci pour votre avis', 'Votre récompense est créditée.'),
  },
  {
    type: null,
    path: null,
    minutesAgo: 60 * 24 * 20,
    read: true,
    texts: same('Bienvenue', 'Merci d’avoir rejoint la boutique.'),
  },
];

/**
 * Continues where `DEMO_INBOX` ends at 20 days: index 0 is order #10100 at 22 days, index 13 is
 * #10087 at 35 days. The joined list thus stays newest first without a sort.
 */
function history(count: number): Seed[] {
  return Array.from({ length: count }, (_, index) => ({
    type: 'order_completed',
    path: '/commandes',
    minutesAgo: 60 * 24 * (22 + index),
    read: true,
    texts: same(`Commande #${10100 - index} terminée`, 'Votre commande est terminée.'),
  }));
}

/** Every seeded customer's inbox; the demo customer has one over three pages. */
export function seedNotifications(state: DemoState, now: number): DemoNotification[] {
  const items: DemoNotification[] = [];
  // Counts on across users and is not reset per customer. Since seeds run newest first, the newest
  // item gets id 1, so ids do not grow with time.
  let id = 1;
  for (const user of state.users) {
    // Only user 1 gets an inbox; for the others `unreadCount` falls back to their seeded number.
    const seeds = user.id === 1 ? [...DEMO_INBOX, ...history(14)] : [];
    for (const seed of seeds) {
      // Minutes to milliseconds: an age of 12 minutes puts the item 720,000 ms before `now`. A
      // seed marked as read takes this same time as its `readAt`.
      const createdAt = now - seed.minutesAgo * 60_000;
      items.push({
        id: id++,
        userId: user.id,
        type: seed.type,
        url: seed.outside ?? (seed.path === null ? null : `${state.siteUrl}${seed.path}`),
        createdAt,
        readAt: seed.read ? createdAt : null,
        texts: Object.fromEntries(
          Object.entries(seed.texts).map(([lang, [title, body]]) => [lang, { title, body }]),
        ) as DemoNotification['texts'],
      });
    }
  }
  return items;
}

/** A customer's unread items, or the seeded count for one who has no inbox. */
export function unreadCount(state: DemoState, userId: number, seeded: number): number {
  const items = state.notifications.filter((item) => item.userId === userId);
  // The fallback depends on having no items at all, not on having none unread: a customer who has
  // read everything gets 0, not `seeded`.
  return items.length === 0 ? seeded : items.filter((item) => item.readAt === null).length;
}

/**
 * `lang` must be a key of `texts`, as the title and body are read from it with no fallback
 * language.
 */
export function notificationJson(item: DemoNotification, lang: Lang): JsonObject {
  return {
    id: item.id,
    type: item.type,
    title: item.texts[lang].title,
    body: item.texts[lang].body,
    url: item.url,
    read_at: item.readAt === null ? null : new Date(item.readAt).toISOString(),
    created_at: new Date(item.createdAt).toISOString(),
  };
}

/** The matrix of one customer: the stored choices over the defaults. */
export function eventChoicesJson(choices: EventChoices | undefined, lang: Lang): JsonObject[] {
  // Maps over `ALERT_EVENTS`, so every event appears in a fixed order even with nothing stored.
  // The `??` keeps a stored `false`, which `||` would turn back into the default: a stored `mail:
  // false` stays false, a missing one becomes true.
  return ALERT_EVENTS.map((event) => ({
    key: event.key,
    label: event.label[lang],
    description: event.description[lang] || null,
    mail: choices?.[event.key]?.mail ?? true,
    push: choices?.[event.key]?.push ?? event.pushAvailable,
    mail_available: true,
    push_available: event.pushAvailable,
  }));
}
