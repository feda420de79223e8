/*
 * Holds the demo site's support and rewards wording in four languages and picks the text for a
 * given one. Fixed tables map a key to its translations, and small functions read them: some
 * return one sentence with its {name} placeholders filled in, another flattens a whole table into
 * key and label pairs for one language. Message and reward keys are checked at compile time,
 * whereas ticket statuses arrive as plain strings and fall back to themselves when unknown.
 * Nothing here changes at run time, so the functions can be called in any order.
 */
import type { Lang } from './messages';

/**
 * Demands a text for every language, so adding a language to Lang makes the compiler point out
 * each entry that lacks it.
 */
type Texts = Record<Lang, string>;

/** What a ticket may be about, in the site's order. */
export const TICKET_SUBJECTS: Record<string, Texts> = {
  order: { fr: 'Une commande', en: 'An order', es: 'Un pedido', ar: 'طلب' },
  payment: { fr: 'Un paiement', en: 'A payment', es: 'Un pago', ar: 'دفعة' },
  account: { fr: 'Mon compte', en: 'My account', es: 'Mi cuenta', ar: 'حسابي' },
  other: { fr: 'Autre', en: 'Other', es: 'Otro', ar: 'أخرى' },
};

/** The kinds of request about an order. */
export const ORDER_REQUESTS: Record<string, Texts> = {
  refill: { fr: 'Recharge (refill)', en: 'Refill', es: 'Reposición', ar: 'إعادة تعبئة' },
  cancel: { fr: 'Annulation', en: 'Cancellation', es: 'Cancelación', ar: 'إلغاء' },
  speed: { fr: 'Accélération', en: 'Speed up', es: 'Acelerar', ar: 'تسريع' },
  other: { fr: 'Autre', en: 'Other', es: 'Otro', ar: 'أخرى' },
};

/**
 * The keys are the status values stored on tickets. A status added there needs an entry here, or
 * customers will see its raw key.
 */
const TICKET_STATUSES: Record<string, Texts> = {
  open: { fr: 'Ouvert', en: 'Open', es: 'Abierto', ar: 'مفتوح' },
  answered: { fr: 'Répondu', en: 'Answered', es: 'Respondido', ar: 'تم الرد' },
  customer_reply: {
    fr: 'Réponse client',
    en: 'Customer reply',
    es: 'Respuesta del cliente',
    ar: 'رد العميل',
  },
  closed: { fr: 'Fermé', en: 'Closed', es: 'Cerrado', ar: 'مغلق' },
};

/**
 * The check with satisfies at the end verifies that each entry has all its languages, yet keeps
 * the exact key names. Annotating the constant as a Record would widen its keys to any string, and
 * a mistyped key would then compile. A placeholder such as {ids} must be spelled the same in each
 * translation, because it is filled in by name.
 */
const MESSAGES = {
  ticketNotFound: {
    fr: 'Ticket introuvable.',
    en: 'Ticket not found.',
    es: 'Ticket no encontrado.',
    ar: 'التذكرة غير موجودة.',
  },
  ticketClosed: {
    fr: 'Ce ticket est fermé.',
    en: 'This ticket is closed.',
    es: 'Este ticket está cerrado.',
    ar: 'هذه التذكرة مغلقة.',
  },
  replyRequired: {
    fr: 'Écrivez votre réponse.',
    en: 'Write your reply.',
    es: 'Escriba su respuesta.',
    ar: 'اكتب ردك.',
  },
  replySent: {
    fr: 'Réponse envoyée.',
    en: 'Reply sent.',
    es: 'Respuesta enviada.',
    ar: 'تم إرسال الرد.',
  },
  subjectInvalid: {
    fr: 'Choisissez un sujet.',
    en: 'Choose a subject.',
    es: 'Elija un asunto.',
    ar: 'اختر موضوعًا.',
  },
  messageTooShort: {
    fr: 'Votre message est trop court.',
    en: 'Your message is too short.',
    es: 'Su mensaje es demasiado corto.',
    ar: 'رسالتك قصيرة جدًا.',
  },
  orderUnknown: {
    fr: 'Commande inconnue : {ids}.',
    en: 'Unknown order: {ids}.',
    es: 'Pedido desconocido: {ids}.',
    ar: 'طلب غير معروف: {ids}.',
  },
  ticketCreated: {
    fr: 'Ticket créé.',
    en: 'Ticket created.',
    es: 'Ticket creado.',
    ar: 'تم إنشاء التذكرة.',
  },
  kycSent: {
    fr: 'Documents envoyés.',
    en: 'Documents sent.',
    es: 'Documentos enviados.',
    ar: 'تم إرسال المستندات.',
  },
  kycMissing: {
    fr: 'Ce document est requis.',
    en: 'This document is required.',
    es: 'Este documento es obligatorio.',
    ar: 'هذا المستند مطلوب.',
  },
  kycAlready: {
    fr: 'Une vérification est déjà en cours.',
    en: 'A verification is already in progress.',
    es: 'Ya hay una verificación en curso.',
    ar: 'هناك تحقق جارٍ بالفعل.',
  },
  platformUnknown: {
    fr: 'Plateforme inconnue.',
    en: 'Unknown platform.',
    es: 'Plataforma desconocida.',
    ar: 'منصة غير معروفة.',
  },
  nameRequired: {
    fr: 'Indiquez le nom affiché sur votre avis.',
    en: 'Give the name shown on your review.',
    es: 'Indique el nombre que aparece en su opinión.',
    ar: 'أدخل الاسم الظاهر في تقييمك.',
  },
  declared: {
    fr: 'Merci ! Votre avis va être vérifié.',
    en: 'Thank you! Your review will be checked.',
    es: '¡Gracias! Su opinión será revisada.',
    ar: 'شكرًا! ستتم مراجعة تقييمك.',
  },
} satisfies Record<string, Texts>;

/**
 * Derived from the table, so a new message becomes a valid key as soon as it is added, and
 * removing one breaks its callers at compile time.
 */
export type SupportMessage = keyof typeof MESSAGES;

/**
 * For example, 'orderUnknown' in English with ids '12' gives "Unknown order: 12." Texts without
 * placeholders need no params.
 */
export function supportText(lang: Lang, key: SupportMessage, params: Record<string, string> = {}) {
  // A placeholder with no matching parameter stays in the text as written, while an empty string
  // does replace it. Passing a function also means that a $ in a parameter is inserted literally,
  // not read as a replacement pattern.
  return MESSAGES[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) => params[name] ?? whole);
}

/**
 * In English, the subjects table becomes { order: 'An order', payment: 'A payment', account: 'My
 * account', other: 'Other' }. The entries keep the order of the table, so reordering a table
 * reorders the choices sent out.
 */
export function labelsIn(lang: Lang, table: Record<string, Texts>): Record<string, string> {
  return Object.fromEntries(Object.entries(table).map(([key, texts]) => [key, texts[lang]]));
}

/**
 * Accepts any string: 'closed' in French gives "Fermé", and a status without an entry is returned
 * unchanged rather than failing.
 */
export function ticketStatusLabel(lang: Lang, status: string): string {
  return TICKET_STATUSES[status]?.[lang] ?? status;
}

/** The rewards pages' texts that the site words itself. */
export const REWARD_TEXTS = {
  kycPassport: {
    fr: "Pièce d'identité",
    en: 'Identity document',
    es: 'Documento de identidad',
    ar: 'وثيقة الهوية',
  },
  kycSelfie: {
    fr: 'Selfie avec la pièce',
    en: 'Selfie with the document',
    es: 'Selfie con el documento',
    ar: 'صورة شخصية مع الوثيقة',
  },
  kycSelfieHint: {
    fr: 'Votre visage et la pièce bien lisibles',
    en: 'Your face and the document clearly visible',
    es: 'Su cara y el documento bien visibles',
    ar: 'وجهك والوثيقة واضحان',
  },
  kycNumber: {
    fr: 'Numéro de la pièce',
    en: 'Document number',
    es: 'Número del documento',
    ar: 'رقم الوثيقة',
  },
  kycAddress: {
    fr: 'Justificatif de domicile',
    en: 'Proof of address',
    es: 'Comprobante de domicilio',
    ar: 'إثبات العنوان',
  },
  reviewsIntro: {
    fr: 'Votre avis aide les autres clients à nous faire confiance.',
    en: 'Your review helps other customers trust us.',
    es: 'Su opinión ayuda a otros clientes a confiar en nosotros.',
    ar: 'تقييمك يساعد العملاء الآخرين على الثقة بنا.',
  },
  tierBronze: { fr: 'Bronze', en: 'Bronze', es: 'Bronce', ar: 'برونزي' },
  tierSilver: { fr: 'Argent', en: 'Silver', es: 'Plata', ar: 'فضي' },
  tierGold: { fr: 'Or', en: 'Gold', es: 'Oro', ar: 'ذهبي' },
  commission: {
    fr: 'Recharge de {name}',
    en: 'Top-up by {name}',
    es: 'Recarga de {name}',
    ar: 'شحن من {name}',
  },
} satisfies Record<string, Texts>;

/**
 * Works as supportText does, but on the rewards table: 'commission' in English with name 'Sam'
 * gives "Top-up by Sam".
 */
export function rewardText(
  lang: Lang,
  key: keyof typeof REWARD_TEXTS,
  params: Record<string, string> = {},
) {
  // The name comes from outside this table, so it goes in through a function, which keeps any $ in
  // it as typed. If no name is given, {name} stays visible in the result.
  return REWARD_TEXTS[key][lang].replace(
    /\{(\w+)\}/g,
    (whole, name: string) => params[name] ?? whole,
  );
}
