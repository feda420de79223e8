/*
 * Defines what the demo site offers as automatic subscriptions, prices one post, reads channel
 * links and words the answers. The network ties the parts together: a link is turned into the same
 * `youtube` or `telegram` value that a service carries, so the two can be compared directly. The
 * functions keep no state and change nothing; a subscription is described here only as a record.
 * Unreadable links give null instead of throwing, and sentences have their placeholders filled
 * from strings the caller has already formatted.
 */
import type { Lang } from './messages';

/** Whether the site has automatic subscriptions, has them switched off, or has none at all. */
export type AutoSubsMode = 'on' | 'disabled' | 'missing';

/** A service an automatic subscription can be made of. */
export interface AutoSubService {
  id: number;
  name: string;
  network: 'youtube' | 'telegram';
  /** per 1,000 units, base currency */
  price: number;
  /**
   * `min` and `max` bound the quantity in single units, whereas the price is for a thousand.
   */
  min: number;
  max: number;
}

export const AUTO_SUB_SERVICES: readonly AutoSubService[] = [
  {
    id: 9101,
    name: 'YouTube — vues sur chaque nouvelle vidéo',
    network: 'youtube',
    price: 1800,
    min: 100,
    max: 50000,
  },
  {
    id: 9102,
    name: 'YouTube — likes sur chaque nouvelle vidéo',
    network: 'youtube',
    price: 2500,
    min: 50,
    max: 10000,
  },
  {
    id: 9103,
    name: 'Telegram — vues sur chaque nouveau post',
    network: 'telegram',
    price: 400,
    min: 100,
    max: 100000,
  },
];
/**
 * A closed list and not a range: 20 is not on offer although it lies between 15 and 30. Zero is a
 * real choice, so test for membership, not truthiness.
 */
export const AUTO_SUB_DELAYS: readonly number[] = [0, 5, 10, 15, 30, 60];
export const AUTO_SUB_MAX_POSTS = 100;

export interface DemoAutoSub {
  id: number;
  userId: number;
  serviceId: number;
  channelUrl: string;
  /**
   * Null fits a link from which `channelNameOf` can read no name.
   */
  channelName: string | null;
  quantity: number;
  posts: number;
  postsDone: number;
  delay: number;
  expiresOn: string | null;
  /** charged when made, base currency */
  charge: number;
  status: 'active' | 'stopped';
}

/** What one post of a subscription costs, base currency. */
export function perPostCost(service: AutoSubService, quantity: number): number {
  // For example, 250 units at 1,800 per thousand cost 450. The result is not rounded (101 units at
  // 400 give 40.4), and the quantity is not checked against the service's limits.
  return (service.price * quantity) / 1000;
}

/** A YouTube or Telegram channel address, with the network it belongs to. */
export function channelNetwork(link: string): AutoSubService['network'] | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase().replace(/^www\.|^m\./, '');
  // The whole host is compared, so another subdomain, or a longer name that merely contains this
  // one, is not taken for the network.
  if (host === 'youtube.com' || host === 'youtu.be') return 'youtube';
  if (host === 't.me' || host === 'telegram.me') return 'telegram';
  return null;
}

/** The channel's name as the site shows it: the last part of its address. */
export function channelNameOf(link: string): string | null {
  // The `try` covers two failures: an address that does not parse, and a malformed percent escape
  // that `decodeURIComponent` rejects.
  try {
    const part = new URL(link).pathname.split('/').filter(Boolean).pop();
    return part ? decodeURIComponent(part) : null;
  } catch {
    return null;
  }
}

/**
 * `as const` does not compare the entries with `Lang`; a language left out shows up as a type
 * error where `autoSubText` indexes the table. Placeholder names must be the same in all four
 * translations.
 */
const TEXTS = {
  disabled: {
    fr: 'Les abonnements automatiques sont désactivés pour le moment.',
    en: 'Automatic subscriptions are switched off for now.',
    es: 'Las suscripciones automáticas están desactivadas por ahora.',
    ar: 'الاشتراكات التلقائية معطلة حاليًا.',
  },
  missing: { fr: 'Page introuvable.', en: 'Not found.', es: 'No encontrado.', ar: 'غير موجود.' },
  serviceInvalid: {
    fr: 'Choisissez un service proposé.',
    en: 'Choose one of the services offered.',
    es: 'Elija uno de los servicios ofrecidos.',
    ar: 'اختر إحدى الخدمات المعروضة.',
  },
  linkInvalid: {
    fr: 'Indiquez le lien d’une chaîne YouTube ou Telegram.',
    en: 'Enter the link of a YouTube or Telegram channel.',
    es: 'Indique el enlace de un canal de YouTube o Telegram.',
    ar: 'أدخل رابط قناة على يوتيوب أو تيليجرام.',
  },
  linkNetwork: {
    fr: 'Ce lien ne correspond pas au réseau du service.',
    en: 'This link does not match the service’s network.',
    es: 'Este enlace no corresponde a la red del servicio.',
    ar: 'هذا الرابط لا يطابق شبكة الخدمة.',
  },
  quantityRange: {
    fr: 'La quantité doit être comprise entre {min} et {max}.',
    en: 'The quantity must be between {min} and {max}.',
    es: 'La cantidad debe estar entre {min} y {max}.',
    ar: 'يجب أن تكون الكمية بين {min} و{max}.',
  },
  postsRange: {
    fr: 'Le nombre de publications doit être compris entre 1 et {max}.',
    en: 'The number of posts must be between 1 and {max}.',
    es: 'El número de publicaciones debe estar entre 1 y {max}.',
    ar: 'يجب أن يكون عدد المنشورات بين 1 و{max}.',
  },
  delayInvalid: {
    fr: 'Choisissez un délai proposé.',
    en: 'Choose one of the delays offered.',
    es: 'Elija uno de los retrasos ofrecidos.',
    ar: 'اختر أحد أوقات التأخير المعروضة.',
  },
  dateInvalid: {
    fr: 'La date de fin doit être comprise entre aujourd’hui et dans un an.',
    en: 'The end date must be between today and a year from now.',
    es: 'La fecha de fin debe estar entre hoy y dentro de un año.',
    ar: 'يجب أن يكون تاريخ الانتهاء بين اليوم وسنة من الآن.',
  },
  terms: {
    fr: 'Vous devez accepter les conditions d’utilisation.',
    en: 'You must accept the terms of use.',
    es: 'Debe aceptar las condiciones de uso.',
    ar: 'يجب قبول شروط الاستخدام.',
  },
  balance: {
    fr: 'Solde insuffisant : il manque {missing}.',
    en: 'Insufficient balance: {missing} missing.',
    es: 'Saldo insuficiente: faltan {missing}.',
    ar: 'رصيد غير كافٍ: ينقص {missing}.',
  },
  created: {
    fr: 'Abonnement automatique activé : {charge} débités.',
    en: 'Automatic subscription on: {charge} charged.',
    es: 'Suscripción automática activada: {charge} cobrados.',
    ar: 'تم تفعيل الاشتراك التلقائي: خُصم {charge}.',
  },
  notFound: {
    fr: 'Abonnement introuvable.',
    en: 'Subscription not found.',
    es: 'Suscripción no encontrada.',
    ar: 'الاشتراك غير موجود.',
  },
  notActive: {
    fr: 'Cet abonnement est déjà arrêté.',
    en: 'This subscription is already stopped.',
    es: 'Esta suscripción ya está detenida.',
    ar: 'هذا الاشتراك متوقف بالفعل.',
  },
  stopped: {
    fr: 'Abonnement arrêté : {refund} remboursés.',
    en: 'Subscription stopped: {refund} refunded.',
    es: 'Suscripción detenida: {refund} reembolsados.',
    ar: 'تم إيقاف الاشتراك: رُدّ {refund}.',
  },
  statusActive: { fr: 'Actif', en: 'Active', es: 'Activa', ar: 'نشط' },
  statusStopped: { fr: 'Arrêté', en: 'Stopped', es: 'Detenida', ar: 'متوقف' },
} as const;

export type AutoSubText = keyof typeof TEXTS;

/**
 * With `min` as "100" and `max` as "50000", the English `quantityRange` reads "The quantity must
 * be between 100 and 50000."
 */
export function autoSubText(
  lang: Lang,
  key: AutoSubText,
  params: Record<string, string> = {},
): string {
  // A placeholder without a value becomes empty text. Replacing through a function also inserts
  // values literally, so a `$` in an amount has no special meaning.
  return TEXTS[key][lang].replace(/\{(\w+)\}/g, (_, name: string) => params[name] ?? '');
}
