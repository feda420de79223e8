/*
 * Holds the wording of the order form in French, English, Spanish and Arabic, from its fields to
 * the confirmation and the release news. One interface fixes the keys and four constants of that
 * type fill them, so the compiler rejects a language that lacks a key or adds one. Fixed wording
 * is a plain string; wording around a value is a function that returns the finished text and keeps
 * no state. Amounts, limits and ids arrive as strings that are inserted unchanged, while line
 * counts and delays arrive as numbers, because their wording can depend on the value.
 */
import { arMinutes } from './arabicCounts';
import { plural } from '../plural';

/** The order form, its price estimate, placement, the store review prompt and what's new. */
export interface OrderFormTexts {
  orderFormLink: string;
  orderFormLinkToFollow: string;
  orderFormLinkHint: string;
  orderFormPaste: string;
  orderFormRequired: string;
  /**
   * The wording for zero lines, phrased as an instruction; orderFormLineCount has no form of its
   * own for 0.
   */
  orderFormLinesNone: string;
  /** The count of a lines field's lines, from 1. */
  orderFormLineCount: (n: number) => string;
  orderFormQuantity: string;
  /**
   * Both limits are strings, so the caller formats the digits, and swapping the two arguments
   * still compiles.
   */
  orderFormBounds: (min: string, max: string) => string;
  orderFormMinPerPost: string;
  orderFormMaxPerPost: string;
  orderFormPosts: string;
  orderFormDelay: string;
  orderFormDelayNone: string;
  /**
   * Takes minutes. Zero gets no special treatment in French, English and Spanish, which give "0
   * min", so choosing orderFormDelayNone instead is up to the caller.
   */
  orderFormDelayMinutes: (n: number) => string;
  orderFormEndDate: string;
  orderFormOptional: string;
  orderFormClearEndDate: string;
  orderFormDripFeed: string;
  orderFormDripFeedLine: string;
  orderFormRuns: string;
  /**
   * The label carries the unit in each language, so the value beside it must be in minutes and
   * needs no unit.
   */
  orderFormInterval: string;
  orderFormAcceptTerms: string;
  orderFormTermsOfUse: string;
  orderFormTopUp: string;
  orderFormPlaceOrder: string;
  orderFormTickTerms: string;
  orderFormPlacedTitle: (id: string) => string;
  /**
   * First the amount taken, then the balance left after it. Both are strings, so the compiler
   * can't catch them in the wrong order.
   */
  orderFormPlacedLine: (charge: string, balance: string) => string;
  /**
   * Needed because orderFormPlacedTitle does not test its id: an empty one would read "Order #
   * received" in English.
   */
  orderFormPlacedNoId: string;
  orderFormSeeMyOrders: string;
  orderFormPlaceAnother: string;
  orderFormTotalQuantity: string;
  orderFormYourBalance: string;
  orderFormTotalToPay: string;
  /**
   * Expects the shortfall, not the price or the balance: with 12.00 to pay and 9.50 available, the
   * caller passes the text for 2.50.
   */
  orderFormMissing: (missing: string) => string;
  orderFormWhatsNewTitle: (version: string) => string;
  /**
   * One string whose items are separated by \n, five in each language, so the display has to split
   * it or honour the line breaks. Add or drop an item in all four languages together.
   */
  orderFormWhatsNewLines: string;
  orderFormWhatsNewDone: string;
}

export const orderFormFr: OrderFormTexts = {
  orderFormLink: 'Lien',
  orderFormLinkToFollow: 'Lien du compte à suivre',
  orderFormLinkHint: 'https://…',
  orderFormPaste: 'Coller',
  orderFormRequired: 'Champ obligatoire.',
  orderFormLinesNone: 'Une valeur par ligne',
  // The singular prints n instead of a fixed 1 because French also treats 0 as singular: 1 gives
  // "1 ligne" and 3 gives "3 lignes".
  orderFormLineCount: (n) => plural('fr', n, { one: `${n} ligne`, other: `${n} lignes` }),
  orderFormQuantity: 'Quantité',
  orderFormBounds: (min, max) => `Min ${min} · Max ${max}`,
  orderFormMinPerPost: 'Minimum par publication',
  orderFormMaxPerPost: 'Maximum par publication',
  orderFormPosts: 'Publications',
  orderFormDelay: 'Délai',
  orderFormDelayNone: 'Aucun',
  orderFormDelayMinutes: (n) => `${n} min`,
  orderFormEndDate: 'Date de fin',
  orderFormOptional: 'Facultatif',
  orderFormClearEndDate: 'Effacer la date de fin',
  orderFormDripFeed: 'Drip-feed',
  orderFormDripFeedLine: 'Livrer en plusieurs fois, à intervalles réguliers.',
  orderFormRuns: 'Passages',
  orderFormInterval: 'Intervalle (min)',
  orderFormAcceptTerms: "J'accepte les conditions d'utilisation",
  orderFormTermsOfUse: "Conditions d'utilisation",
  orderFormTopUp: 'Recharger',
  orderFormPlaceOrder: 'Commander',
  orderFormTickTerms:
    "Cochez la case pour accepter les conditions d'utilisation avant de commander.",
  orderFormPlacedTitle: (id) => `Commande n° ${id} reçue`,
  // With "5 €" and "20 €" this starts "5 € débités. Nouveau solde : 20 €." The currency must
  // already be in both strings.
  orderFormPlacedLine: (charge, balance) =>
    `${charge} débités. Nouveau solde : ${balance}. La livraison démarre automatiquement.`,
  orderFormPlacedNoId: 'Commande reçue',
  orderFormSeeMyOrders: 'Voir mes commandes',
  orderFormPlaceAnother: 'Passer une autre commande',
  orderFormTotalQuantity: 'Quantité totale',
  orderFormYourBalance: 'Votre solde',
  orderFormTotalToPay: 'Total à payer',
  orderFormMissing: (missing) => `Solde insuffisant : il manque ${missing}.`,
  orderFormWhatsNewTitle: (version) => `Nouveautés de la version ${version}`,
  orderFormWhatsNewLines:
    "Commande en masse et services favoris\nAbonnements automatiques YouTube et Telegram\nSuivi en direct de vos commandes\nMode revendeur avec calcul de la marge\nActus du blog sur l'accueil",
  orderFormWhatsNewDone: 'Super !',
};

export const orderFormEn: OrderFormTexts = {
  orderFormLink: 'Link',
  orderFormLinkToFollow: 'Link of the account to follow',
  orderFormLinkHint: 'https://…',
  orderFormPaste: 'Paste',
  orderFormRequired: 'Required field.',
  orderFormLinesNone: 'One value per line',
  // The singular can spell out the 1, since whole numbers other than 1 take the plural in English:
  // 2 gives "2 lines".
  orderFormLineCount: (n) => plural('en', n, { one: '1 line', other: `${n} lines` }),
  orderFormQuantity: 'Quantity',
  orderFormBounds: (min, max) => `Min ${min} · Max ${max}`,
  orderFormMinPerPost: 'Minimum per post',
  orderFormMaxPerPost: 'Maximum per post',
  orderFormPosts: 'Posts',
  orderFormDelay: 'Delay',
  orderFormDelayNone: 'None',
  orderFormDelayMinutes: (n) => `${n} min`,
  orderFormEndDate: 'End date',
  orderFormOptional: 'Optional',
  orderFormClearEndDate: 'Clear the end date',
  orderFormDripFeed: 'Drip-feed',
  orderFormDripFeedLine: 'Deliver in several runs at regular intervals.',
  orderFormRuns: 'Runs',
  orderFormInterval: 'Interval (min)',
  orderFormAcceptTerms: 'I accept the terms of use',
  orderFormTermsOfUse: 'Terms of use',
  orderFormTopUp: 'Top up',
  orderFormPlaceOrder: 'Place order',
  orderFormTickTerms: 'Tick the box to accept the terms of use before ordering.',
  // The # belongs to the text, so the id comes without one: "1042" gives "Order #1042 received".
  orderFormPlacedTitle: (id) => `Order #${id} received`,
  orderFormPlacedLine: (charge, balance) =>
    `${charge} charged. New balance: ${balance}. Delivery starts automatically.`,
  orderFormPlacedNoId: 'Order received',
  orderFormSeeMyOrders: 'See my orders',
  orderFormPlaceAnother: 'Place another order',
  orderFormTotalQuantity: 'Total quantity',
  orderFormYourBalance: 'Your balance',
  orderFormTotalToPay: 'Total to pay',
  orderFormMissing: (missing) => `Insufficient balance: ${missing} missing.`,
  // The version goes in bare, as "2.1" for "What's new in 2.1"; French, Spanish and Arabic put
  // their own word for version before it.
  orderFormWhatsNewTitle: (version) => `What's new in ${version}`,
  orderFormWhatsNewLines:
    'Mass orders and favourite services\nAutomatic YouTube and Telegram subscriptions\nLive tracking of your orders\nReseller mode with profit calculation\nBlog news on the home screen',
  orderFormWhatsNewDone: 'Great!',
};

export const orderFormEs: OrderFormTexts = {
  orderFormLink: 'Enlace',
  orderFormLinkToFollow: 'Enlace de la cuenta a seguir',
  orderFormLinkHint: 'https://…',
  orderFormPaste: 'Pegar',
  orderFormRequired: 'Campo obligatorio.',
  orderFormLinesNone: 'Un valor por línea',
  orderFormLineCount: (n) => plural('es', n, { one: '1 línea', other: `${n} líneas` }),
  orderFormQuantity: 'Cantidad',
  orderFormBounds: (min, max) => `Mín ${min} · Máx ${max}`,
  orderFormMinPerPost: 'Mínimo por publicación',
  orderFormMaxPerPost: 'Máximo por publicación',
  orderFormPosts: 'Publicaciones',
  orderFormDelay: 'Retraso',
  orderFormDelayNone: 'Ninguno',
  orderFormDelayMinutes: (n) => `${n} min`,
  orderFormEndDate: 'Fecha de fin',
  orderFormOptional: 'Opcional',
  orderFormClearEndDate: 'Borrar la fecha de fin',
  orderFormDripFeed: 'Drip-feed',
  orderFormDripFeedLine: 'Entregar en varias veces, a intervalos regulares.',
  orderFormRuns: 'Pasadas',
  orderFormInterval: 'Intervalo (min)',
  orderFormAcceptTerms: 'Acepto las condiciones de uso',
  orderFormTermsOfUse: 'Condiciones de uso',
  orderFormTopUp: 'Recargar',
  orderFormPlaceOrder: 'Pedir',
  orderFormTickTerms: 'Marque la casilla para aceptar las condiciones antes de pedir.',
  orderFormPlacedTitle: (id) => `Pedido n.º ${id} recibido`,
  orderFormPlacedLine: (charge, balance) =>
    `${charge} cobrados. Nuevo saldo: ${balance}. La entrega empieza automáticamente.`,
  orderFormPlacedNoId: 'Pedido recibido',
  orderFormSeeMyOrders: 'Ver mis pedidos',
  orderFormPlaceAnother: 'Hacer otro pedido',
  orderFormTotalQuantity: 'Cantidad total',
  orderFormYourBalance: 'Su saldo',
  orderFormTotalToPay: 'Total a pagar',
  orderFormMissing: (missing) => `Saldo insuficiente: faltan ${missing}.`,
  orderFormWhatsNewTitle: (version) => `Novedades de la versión ${version}`,
  orderFormWhatsNewLines:
    'Pedidos masivos y servicios favoritos\nSuscripciones automáticas de YouTube y Telegram\nSeguimiento en directo de tus pedidos\nModo revendedor con cálculo del margen\nNovedades del blog en el inicio',
  orderFormWhatsNewDone: '¡Genial!',
};

/**
 * Strings are stored in logical order, so a placeholder sits where it is read, and the
 * right-to-left layout is left to the text renderer.
 */
export const orderFormAr: OrderFormTexts = {
  orderFormLink: 'الرابط',
  orderFormLinkToFollow: 'رابط الحساب المراد متابعته',
  orderFormLinkHint: 'https://…',
  orderFormPaste: 'لصق',
  orderFormRequired: 'حقل مطلوب.',
  orderFormLinesNone: 'قيمة واحدة في كل سطر',
  // Arabic needs five forms here. One and two are words without a digit, and the rest print n with
  // a different form of the noun: by the standard plural categories 5 takes few, 11 takes many and
  // 100 takes other. The category follows the last two digits, so 103 takes few again. Dropping a
  // form would put the wrong noun after some counts.
  orderFormLineCount: (n) =>
    plural('ar', n, {
      one: 'سطر واحد',
      two: 'سطران',
      few: `${n} أسطر`,
      many: `${n} سطرًا`,
      other: `${n} سطر`,
    }),
  orderFormQuantity: 'الكمية',
  orderFormBounds: (min, max) => `الأدنى ${min} · الأقصى ${max}`,
  orderFormMinPerPost: 'الحد الأدنى لكل منشور',
  orderFormMaxPerPost: 'الحد الأقصى لكل منشور',
  orderFormPosts: 'المنشورات',
  orderFormDelay: 'التأخير',
  orderFormDelayNone: 'بدون',
  // The other languages write the abbreviation "min", which does not change with the number;
  // Arabic leaves the whole phrase, number included, to arMinutes.
  orderFormDelayMinutes: (n) => arMinutes(n),
  orderFormEndDate: 'تاريخ الانتهاء',
  orderFormOptional: 'اختياري',
  orderFormClearEndDate: 'مسح تاريخ الانتهاء',
  orderFormDripFeed: 'التوزيع التدريجي',
  orderFormDripFeedLine: 'التسليم على دفعات بفواصل منتظمة.',
  orderFormRuns: 'عدد الدفعات',
  orderFormInterval: 'الفاصل (دقيقة)',
  orderFormAcceptTerms: 'أوافق على شروط الاستخدام',
  orderFormTermsOfUse: 'شروط الاستخدام',
  orderFormTopUp: 'شحن الرصيد',
  orderFormPlaceOrder: 'اطلب',
  orderFormTickTerms: 'ضع علامة لقبول شروط الاستخدام قبل الطلب.',
  orderFormPlacedTitle: (id) => `تم استلام الطلب رقم ${id}`,
  orderFormPlacedLine: (charge, balance) =>
    `تم خصم ${charge}. الرصيد الجديد: ${balance}. يبدأ التسليم تلقائيًا.`,
  orderFormPlacedNoId: 'تم استلام الطلب',
  orderFormSeeMyOrders: 'عرض طلباتي',
  orderFormPlaceAnother: 'تقديم طلب آخر',
  orderFormTotalQuantity: 'الكمية الإجمالية',
  orderFormYourBalance: 'رصيدك',
  orderFormTotalToPay: 'المبلغ الإجمالي',
  orderFormMissing: (missing) => `رصيد غير كافٍ: ينقص ${missing}.`,
  orderFormWhatsNewTitle: (version) => `الجديد في الإصدار ${version}`,
  orderFormWhatsNewLines:
    'الطلبات الجماعية والخدمات المفضلة\nاشتراكات يوتيوب وتيليجرام التلقائية\nمتابعة مباشرة لطلباتك\nوضع الموزّع مع حساب الربح\nأخبار المدونة في الصفحة الرئيسية',
  orderFormWhatsNewDone: 'رائع!',
};
