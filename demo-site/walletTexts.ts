/*
 * Holds the wallet's customer-facing wording in French, English, Spanish and Arabic, with the two
 * functions that pick from it. The caller passes the language; `depositStatusLabel` turns a status
 * into its label, and `walletText` takes a sentence by key and fills in its placeholders. The
 * payment instructions are exported as a plain table instead, which `methodJson` in the wallet
 * reads directly by the method's `instructions` key. Nothing here keeps state, so calls may come
 * in any order.
 */
import type { Lang } from './messages';

/** The site's wording of top-up statuses, wallet movements and the wallet's answers. */
const STATUS_LABELS: Record<string, Record<Lang, string>> = {
  completed: { fr: 'Réussi', en: 'Completed', es: 'Completado', ar: 'مكتمل' },
  pending: { fr: 'En attente', en: 'Pending', es: 'Pendiente', ar: 'قيد الانتظار' },
  failed: { fr: 'Échoué', en: 'Failed', es: 'Fallido', ar: 'فشل' },
  canceled: { fr: 'Annulé', en: 'Canceled', es: 'Cancelado', ar: 'ملغى' },
  expired: { fr: 'Expiré', en: 'Expired', es: 'Caducado', ar: 'منتهي الصلاحية' },
};

/**
 * Accepts any string, not just the known statuses. One without an entry comes back as it is, so
 * the customer sees the raw code instead of an error: 'completed' in Spanish gives 'Completado',
 * while 'on_hold' stays 'on_hold'.
 */
export function depositStatusLabel(lang: Lang, status: string): string {
  return STATUS_LABELS[status]?.[lang] ?? status;
}

/**
 * Names in braces are filled in by `walletText` and must be the same in all four languages, as
 * callers pass one set of values whatever the language. `satisfies` makes the compiler refuse an
 * entry that lacks a language, yet keeps the exact keys, which a `Record<string, …>` annotation
 * would widen to any string.
 */
const TEXTS = {
  depositMovement: {
    fr: 'Recharge {reference} ({method})',
    en: 'Top-up {reference} ({method})',
    es: 'Recarga {reference} ({method})',
    ar: 'شحن الرصيد {reference} ({method})',
  },
  orderMovement: {
    fr: 'Commande n° {id} — {service}',
    en: 'Order #{id} — {service}',
    es: 'Pedido n.º {id} — {service}',
    ar: 'الطلب رقم {id} — {service}',
  },
  refundMovement: {
    fr: 'Remboursement de la commande n° {id}',
    en: 'Refund of order #{id}',
    es: 'Reembolso del pedido n.º {id}',
    ar: 'استرداد الطلب رقم {id}',
  },
  depositNotFound: {
    fr: 'Recharge introuvable.',
    en: 'Top-up not found.',
    es: 'Recarga no encontrada.',
    ar: 'عملية الشحن غير موجودة.',
  },
  depositsDisabled: {
    fr: 'Les recharges se font sur le site pour le moment.',
    en: 'Top-ups are made on the website for now.',
    es: 'Por ahora las recargas se hacen en el sitio web.',
    ar: 'يتم شحن الرصيد عبر الموقع حاليًا.',
  },
  unknownMethod: {
    fr: 'Moyen de paiement inconnu.',
    en: 'Unknown payment method.',
    es: 'Método de pago desconocido.',
    ar: 'وسيلة دفع غير معروفة.',
  },
  invalidAmount: {
    fr: 'Le montant doit être un nombre supérieur à 0.',
    en: 'The amount must be a number above 0.',
    es: 'El importe debe ser un número mayor que 0.',
    ar: 'يجب أن يكون المبلغ رقمًا أكبر من 0.',
  },
  amountTooLow: {
    fr: 'Le montant minimum est de {amount}.',
    en: 'The minimum amount is {amount}.',
    es: 'El importe mínimo es {amount}.',
    ar: 'الحد الأدنى للمبلغ هو {amount}.',
  },
  amountTooHigh: {
    fr: 'Le montant maximum est de {amount}.',
    en: 'The maximum amount is {amount}.',
    es: 'El importe máximo es {amount}.',
    ar: 'الحد الأقصى للمبلغ هو {amount}.',
  },
  invalidCoupon: {
    fr: 'Ce code promo n’est pas valable.',
    en: 'This promo code is not valid.',
    es: 'Este código promocional no es válido.',
    ar: 'رمز الترويج هذا غير صالح.',
  },
  referenceRequired: {
    fr: 'La référence de la transaction est obligatoire.',
    en: 'The transaction reference is required.',
    es: 'La referencia de la transacción es obligatoria.',
    ar: 'مرجع المعاملة مطلوب.',
  },
  referenceTaken: {
    fr: 'Cette référence de transaction a déjà été déclarée.',
    en: 'This transaction reference has already been declared.',
    es: 'Esta referencia de transacción ya fue declarada.',
    ar: 'تم التصريح بمرجع المعاملة هذا من قبل.',
  },
  payerTooLong: {
    fr: 'Le numéro ou compte payeur est trop long.',
    en: 'The paying number or account is too long.',
    es: 'El número o la cuenta de pago es demasiado largo.',
    ar: 'رقم أو حساب الدافع طويل جدًا.',
  },
  checkoutCreated: {
    fr: 'Recharge créée : finalisez le paiement sur la page de paiement.',
    en: 'Top-up created: complete the payment on the checkout page.',
    es: 'Recarga creada: complete el pago en la página de pago.',
    ar: 'تم إنشاء عملية الشحن: أكمل الدفع في صفحة الدفع.',
  },
  manualRecorded: {
    fr: 'Déclaration reçue : votre solde sera crédité après vérification.',
    en: 'Declaration received: your balance will be credited once checked.',
    es: 'Declaración recibida: su saldo se acreditará tras la verificación.',
    ar: 'تم استلام التصريح: سيُضاف المبلغ إلى رصيدك بعد التحقق.',
  },
} satisfies Record<string, Record<Lang, string>>;

/**
 * Taken from the table itself, so a new entry becomes a valid key at once and a misspelled key
 * fails to compile.
 */
export type WalletTextKey = keyof typeof TEXTS;

/**
 * `params` may be left out for sentences without placeholders, such as `depositNotFound`. Numbers
 * have to be turned into texts first, as `movementsOf` does with the order's id.
 */
export function walletText(
  lang: Lang,
  key: WalletTextKey,
  params: Record<string, string> = {},
): string {
  // With id '7' and service 'Likes', `orderMovement` in English gives 'Order #7 — Likes'. A name
  // without a value keeps its braces, which makes a forgotten parameter visible; an empty text
  // does count as a value, because `??` falls back on null and undefined alone. Using a function
  // as the replacement matters: a `$&` or `$1` inside a service name is then inserted literally,
  // where a replacement string would interpret it. Inserted values are not scanned again, so
  // braces in them stay as they are.
  return TEXTS[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) => params[name] ?? whole);
}

/** How to pay a manual method, in the customer's language (the site allows a little markup). */
export const MANUAL_INSTRUCTIONS: Record<string, Record<Lang, string>> = {
  momo: {
    fr: 'Composez <b>*133#</b>, choisissez « Transfert », envoyez le montant au numéro ci-dessus puis notez l’ID reçu par SMS.',
    en: 'Dial <b>*133#</b>, choose “Transfer”, send the amount to the number above, then note the ID received by SMS.',
    es: 'Marque <b>*133#</b>, elija «Transferencia», envíe el importe al número de arriba y anote el ID recibido por SMS.',
    ar: 'اطلب <b>*133#</b> واختر «تحويل» وأرسل المبلغ إلى الرقم أعلاه ثم دوّن المعرّف الذي يصلك عبر الرسائل القصيرة.',
  },
  bank: {
    fr: 'Virement SEPA au nom de <b>ZEL Kordal SAS</b>. Indiquez votre e-mail en libellé ; comptez 1 à 2 jours ouvrés.',
    en: 'SEPA transfer to <b>ZEL Kordal SAS</b>. Put your e-mail address as the label; allow 1 to 2 working days.',
    es: 'Transferencia SEPA a nombre de <b>ZEL Kordal SAS</b>. Indique su correo como concepto; cuente 1 a 2 días hábiles.',
    ar: 'تحويل SEPA باسم <b>ZEL Kordal SAS</b>. اكتب بريدك الإلكتروني في البيان؛ تستغرق العملية يوم إلى يومي عمل.',
  },
  crypto: {
    fr: 'Envoyez des USDT sur le réseau <b>TRC20</b> uniquement, puis collez le hash de la transaction.',
    en: 'Send USDT on the <b>TRC20</b> network only, then paste the transaction hash.',
    es: 'Envíe USDT solo por la red <b>TRC20</b> y pegue el hash de la transacción.',
    ar: 'أرسل USDT عبر شبكة <b>TRC20</b> فقط ثم الصق رمز المعاملة.',
  },
};
