/*
 * Holds the wording for orders and ratings in each site language, and turns a language plus a key
 * into a finished sentence. Statuses and sentences sit in two tables because they are looked up
 * differently: a status is an open string that may be unknown, while a sentence key is checked by
 * the compiler. Some sentences carry names in braces, which the caller fills with values it has
 * already turned into text, such as an id, a limit or an amount. Nothing here keeps state, so a
 * result depends only on the arguments and the tables.
 */
import type { Lang } from './messages';

/** The site's wording of order statuses and of the order and review answers. */
const STATUS_LABELS: Record<string, Record<Lang, string>> = {
  pending: { fr: 'En attente', en: 'Pending', es: 'Pendiente', ar: 'قيد الانتظار' },
  processing: { fr: 'En traitement', en: 'Processing', es: 'En proceso', ar: 'قيد المعالجة' },
  in_progress: { fr: 'En cours', en: 'In progress', es: 'En curso', ar: 'قيد التنفيذ' },
  completed: { fr: 'Terminée', en: 'Completed', es: 'Completado', ar: 'مكتمل' },
  partial: { fr: 'Partielle', en: 'Partial', es: 'Parcial', ar: 'جزئي' },
  canceled: { fr: 'Annulée', en: 'Canceled', es: 'Cancelado', ar: 'ملغى' },
  error: { fr: 'Erreur', en: 'Error', es: 'Error', ar: 'خطأ' },
};

/**
 * A status without an entry comes back unchanged, so the customer still sees something. For
 * example, `completed` in `en` gives `Completed`, while an unlisted `paused` stays `paused`
 * whatever the language.
 */
export function statusLabel(lang: Lang, status: string): string {
  // The table's type promises an entry for any string, so the compiler does not insist on the `?.`
  // here. Without it, an unlisted status would throw when its language is read, instead of
  // reaching the fallback.
  return STATUS_LABELS[status]?.[lang] ?? status;
}

/**
 * The closing `satisfies` makes a missing language a compile error, yet keeps the exact key names
 * for `OrderTextKey`. The names in braces are plain text to the compiler: they have to be spelled
 * the same in all languages of an entry and match what callers pass. Some limits are written into
 * the sentences themselves, such as the 1000 characters of `commentTooLong` or the lower bound of
 * 1 in `runsRange`, so a changed rule needs its wording changed in each language too.
 */
const TEXTS = {
  orderNotFound: {
    fr: 'Commande introuvable.',
    en: 'Order not found.',
    es: 'Pedido no encontrado.',
    ar: 'الطلب غير موجود.',
  },
  refillRequested: {
    fr: 'Recharge demandée pour la commande n° {id}.',
    en: 'Refill requested for order #{id}.',
    es: 'Recarga solicitada para el pedido n.º {id}.',
    ar: 'تم طلب إعادة التعبئة للطلب رقم {id}.',
  },
  refillUnavailable: {
    fr: "Cette commande ne peut pas être rechargée pour l'instant.",
    en: 'This order cannot be refilled right now.',
    es: 'Este pedido no se puede recargar por ahora.',
    ar: 'لا يمكن إعادة تعبئة هذا الطلب حاليًا.',
  },
  canceled: {
    fr: 'Commande n° {id} annulée, {amount} remboursés sur votre solde.',
    en: 'Order #{id} canceled, {amount} refunded to your balance.',
    es: 'Pedido n.º {id} cancelado, {amount} reembolsados a su saldo.',
    ar: 'تم إلغاء الطلب رقم {id} واسترداد {amount} إلى رصيدك.',
  },
  cancelUnavailable: {
    fr: 'Cette commande ne peut plus être annulée.',
    en: 'This order can no longer be canceled.',
    es: 'Este pedido ya no se puede cancelar.',
    ar: 'لم يعد من الممكن إلغاء هذا الطلب.',
  },
  placed: {
    fr: 'Commande n° {id} passée.',
    en: 'Order #{id} placed.',
    es: 'Pedido n.º {id} realizado.',
    ar: 'تم تقديم الطلب رقم {id}.',
  },
  serviceGone: {
    fr: "Ce service n'est plus disponible.",
    en: 'This service is no longer available.',
    es: 'Este servicio ya no está disponible.',
    ar: 'هذه الخدمة لم تعد متوفرة.',
  },
  insufficientBalance: {
    fr: 'Solde insuffisant : il manque {amount}.',
    en: 'Insufficient balance: {amount} missing.',
    es: 'Saldo insuficiente: faltan {amount}.',
    ar: 'رصيد غير كافٍ: ينقص {amount}.',
  },
  termsRequired: {
    fr: 'Vous devez accepter les conditions d’utilisation.',
    en: 'You must accept the terms of use.',
    es: 'Debe aceptar las condiciones de uso.',
    ar: 'يجب عليك الموافقة على شروط الاستخدام.',
  },
  linkRequired: {
    fr: 'Le lien est obligatoire.',
    en: 'The link is required.',
    es: 'El enlace es obligatorio.',
    ar: 'الرابط مطلوب.',
  },
  linkInvalid: {
    fr: 'Ce lien n’est pas valide : collez l’adresse complète, commençant par https://.',
    en: 'This link is not valid: paste the full address, starting with https://.',
    es: 'Este enlace no es válido: pegue la dirección completa, que empieza por https://.',
    ar: 'هذا الرابط غير صالح: الصق العنوان الكامل الذي يبدأ بـ https://.',
  },
  fieldRequired: {
    fr: 'Ce champ est obligatoire.',
    en: 'This field is required.',
    es: 'Este campo es obligatorio.',
    ar: 'هذا الحقل مطلوب.',
  },
  quantityRange: {
    fr: 'La quantité doit être comprise entre {min} et {max}.',
    en: 'The quantity must be between {min} and {max}.',
    es: 'La cantidad debe estar entre {min} y {max}.',
    ar: 'يجب أن تكون الكمية بين {min} و{max}.',
  },
  linesRange: {
    fr: 'Indiquez entre {min} et {max} lignes.',
    en: 'Enter between {min} and {max} lines.',
    es: 'Indique entre {min} y {max} líneas.',
    ar: 'أدخل ما بين {min} و{max} سطرًا.',
  },
  wholeNumber: {
    fr: 'Indiquez un nombre entier supérieur à 0.',
    en: 'Enter a whole number above 0.',
    es: 'Indique un número entero mayor que 0.',
    ar: 'أدخل عددًا صحيحًا أكبر من 0.',
  },
  perPostRange: {
    fr: 'Entre {min} et {max} par publication.',
    en: 'Between {min} and {max} per post.',
    es: 'Entre {min} y {max} por publicación.',
    ar: 'ما بين {min} و{max} لكل منشور.',
  },
  minAboveMax: {
    fr: 'Le minimum ne peut pas dépasser le maximum.',
    en: 'The minimum cannot be above the maximum.',
    es: 'El mínimo no puede superar el máximo.',
    ar: 'لا يمكن أن يتجاوز الحد الأدنى الحد الأقصى.',
  },
  postsRange: {
    fr: 'Entre 1 et {max} publications.',
    en: 'Between 1 and {max} posts.',
    es: 'Entre 1 y {max} publicaciones.',
    ar: 'ما بين 1 و{max} منشورًا.',
  },
  delayInvalid: {
    fr: 'Choisissez un des délais proposés.',
    en: 'Choose one of the delays offered.',
    es: 'Elija uno de los retrasos propuestos.',
    ar: 'اختر أحد أوقات التأخير المقترحة.',
  },
  expiryInvalid: {
    fr: 'Choisissez une date de fin à venir, dans l’année.',
    en: 'Choose an end date to come, within a year.',
    es: 'Elija una fecha de fin futura, dentro de un año.',
    ar: 'اختر تاريخ انتهاء قادمًا خلال سنة.',
  },
  runsRange: {
    fr: 'Entre 1 et {max} passages.',
    en: 'Between 1 and {max} runs.',
    es: 'Entre 1 y {max} pasadas.',
    ar: 'ما بين 1 و{max} دفعة.',
  },
  intervalRange: {
    fr: 'Un intervalle de 1 à {max} minutes.',
    en: 'An interval of 1 to {max} minutes.',
    es: 'Un intervalo de 1 a {max} minutos.',
    ar: 'فاصل من 1 إلى {max} دقيقة.',
  },
  dripFeedUnavailable: {
    fr: 'Ce service ne propose pas la livraison en plusieurs fois.',
    en: 'This service does not offer delivery in several runs.',
    es: 'Este servicio no ofrece la entrega en varias veces.',
    ar: 'هذه الخدمة لا توفر التسليم على دفعات.',
  },
  ratingInvalid: {
    fr: 'Choisissez une note de 1 à 5 étoiles.',
    en: 'Choose a rating from 1 to 5 stars.',
    es: 'Elija una valoración de 1 a 5 estrellas.',
    ar: 'اختر تقييمًا من 1 إلى 5 نجوم.',
  },
  ratingTooEarly: {
    fr: 'Vous pourrez noter ce service une fois une de vos commandes livrée.',
    en: 'You can rate this service once one of your orders of it is delivered.',
    es: 'Podrá valorar este servicio cuando uno de sus pedidos se haya entregado.',
    ar: 'يمكنك تقييم هذه الخدمة بعد تسليم أحد طلباتك منها.',
  },
  commentTooLong: {
    fr: 'Le commentaire ne doit pas dépasser 1000 caractères.',
    en: 'The comment may not be longer than 1000 characters.',
    es: 'El comentario no puede superar los 1000 caracteres.',
    ar: 'يجب ألا يتجاوز التعليق 1000 حرف.',
  },
  serviceNotFound: {
    fr: 'Service introuvable.',
    en: 'Service not found.',
    es: 'Servicio no encontrado.',
    ar: 'الخدمة غير موجودة.',
  },
  thanksForRating: {
    fr: 'Merci pour votre avis !',
    en: 'Thank you for your rating!',
    es: '¡Gracias por su valoración!',
    ar: 'شكرًا على تقييمك!',
  },
} satisfies Record<string, Record<Lang, string>>;

/**
 * Derived from the table, so a new entry is usable at once and a removed one breaks its callers at
 * compile time. With a type annotation on `TEXTS` instead of `satisfies`, this would widen to
 * `string` and that check would be lost.
 */
export type OrderTextKey = keyof typeof TEXTS;

/**
 * The type of `params` does not depend on the key, so the compiler won't notice a forgotten value;
 * check the sentence's braces when adding a call. Numbers must be passed as text. For example,
 * `quantityRange` in `en` with `min` '10' and `max` '500' gives "The quantity must be between 10
 * and 500."
 */
export function orderText(
  lang: Lang,
  key: OrderTextKey,
  params: Record<string, string> = {},
): string {
  // A name without a value stays visible as `{id}` rather than becoming "undefined"; an empty
  // string does count as a value. The replacement is a function so that a `$` in an amount is
  // inserted literally instead of being read as a replacement pattern. The text is scanned once,
  // so braces inside an inserted value are not filled in again.
  return TEXTS[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) => params[name] ?? whole);
}
