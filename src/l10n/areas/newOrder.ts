/**
 * The new-order tab: network, category and service choice, service cards, then the order form,
 * its price estimate and placement.
 */
// Counted texts give their forms; the screen picks one with `plural`, whose rules load with it.
import { arMinutes } from './arabicCounts';
import { plural, type PluralForms } from '../plural';

/**
 * The contract that each of the four language objects below fills in, so a key added here fails to
 * compile until all of them have it. Numbers are passed raw where a text must choose a plural form
 * or print a plain figure; amounts, bounds and percentages come as strings, already formatted for
 * display.
 */
export interface NewOrderTexts {
  newOrderTitle: string;
  newOrderMassOrder: string;
  newOrderAll: string;
  /**
   * The count stays a number because each language picks its noun from it; the label is inserted
   * untouched.
   */
  newOrderFilter: (label: string, count: number) => string;
  newOrderClear: string;
  newOrderStepServiceTitle: string;
  newOrderStepServiceSubtitle: string;
  newOrderSearchHint: string;
  newOrderNoServiceFound: string;
  newOrderCategory: string;
  newOrderChooseCategory: string;
  newOrderService: string;
  newOrderChooseCategoryFirst: string;
  newOrderChooseService: string;
  newOrderStepDetailsTitle: string;
  newOrderStepDetailsSubtitle: string;
  newOrderPickerSearch: string;
  /**
   * Unlike the other counted texts here, this one returns forms rather than a finished sentence.
   * The caller must pass the same count and the matching language code to plural, or number and
   * noun can disagree.
   */
  newOrderServiceCount: (count: number) => PluralForms;
  newOrderNoLinkInClipboard: string;
  newOrderPasteLink: string;
  newOrderLinkCaption: string;
  newOrderRemoveLink: string;
  /**
   * A unit without a price. Each language writes the thousand its own way: "1 000", "1,000" or
   * "1000".
   */
  newOrderPerThousand: string;
  newOrderPerPackage: string;
  newOrderFavorites: string;
  newOrderFavoriteAdd: string;
  newOrderFavoriteRemove: string;
  /**
   * Only the label; the number itself is not part of the text.
   */
  newOrderServiceNumber: string;
  newOrderReviews: (count: number) => string;
  /**
   * Takes the bare figure, such as "10"; each language adds the percent sign and its own spacing.
   */
  newOrderDiscountIncluded: (percent: string) => string;
  /**
   * The texts add the minus sign as well as the percent sign, so the figure must be unsigned.
   */
  newOrderDiscountEverywhere: (percent: string) => string;
  /**
   * resale and profit are formatted amounts. margin is a percentage printed as is after a fixed
   * "+", so rounding it is up to the caller.
   */
  newOrderResale: (resale: string, margin: number, profit: string) => string;
  newOrderAutoRefill: string;
  newOrderRefillDays: (days: number) => string;
  newOrderDescription: string;
  orderFormLink: string;
  orderFormLinkToFollow: string;
  orderFormLinkHint: string;
  orderFormPaste: string;
  orderFormRequired: string;
  /**
   * An instruction rather than a count. It covers the empty field, which is why the line count
   * below can start from 1.
   */
  orderFormLinesNone: string;
  /** The count of a lines field's lines, from 1. */
  orderFormLineCount: (n: number) => string;
  orderFormQuantity: string;
  /**
   * Both bounds are strings, so digit grouping is settled before the call.
   */
  orderFormBounds: (min: string, max: string) => string;
  orderFormMinPerPost: string;
  orderFormMaxPerPost: string;
  orderFormPosts: string;
  orderFormDelay: string;
  /**
   * The wording for no delay, kept apart from the minutes text, which would print a zero.
   */
  orderFormDelayNone: string;
  /**
   * Needs the raw number because Arabic changes the noun with it, even though the other three
   * languages just add "min".
   */
  orderFormDelayMinutes: (n: number) => string;
  orderFormEndDate: string;
  orderFormOptional: string;
  orderFormClearEndDate: string;
  orderFormDripFeed: string;
  orderFormDripFeedLine: string;
  orderFormRuns: string;
  /**
   * The label itself names minutes as the unit, so the field's value has to be in minutes.
   */
  orderFormInterval: string;
  orderFormAcceptTerms: string;
  orderFormTermsOfUse: string;
  orderFormTopUp: string;
  orderFormPlaceOrder: string;
  orderFormTickTerms: string;
  /**
   * The id is a string here, while the home area's order texts take a number.
   */
  orderFormPlacedTitle: (id: string) => string;
  /**
   * Both amounts must already carry their currency, as the sentence adds none.
   */
  orderFormPlacedLine: (charge: string, balance: string) => string;
  /**
   * The same confirmation as orderFormPlacedTitle without a number, so that no blank shows where
   * the id would be.
   */
  orderFormPlacedNoId: string;
  orderFormSeeMyOrders: string;
  orderFormPlaceAnother: string;
  orderFormTotalQuantity: string;
  orderFormYourBalance: string;
  orderFormTotalToPay: string;
  /**
   * Takes the shortfall, not the total: with 3 € in the balance and 5 € to pay, pass "2 €".
   */
  orderFormMissing: (missing: string) => string;
}

/**
 * French uses the singular for 0 and 1 alike, so the one forms below insert the count; a fixed "1"
 * would be wrong for 0. The language code given to plural must stay 'fr' throughout.
 */
export const newOrderFr: NewOrderTexts = {
  newOrderTitle: 'Commander',
  newOrderMassOrder: 'Commande en masse',
  newOrderAll: 'Tous',
  // Label and count are joined by a dot: "TikTok" and 12 give "Filtre : TikTok · 12 services".
  newOrderFilter: (label, count) =>
    `Filtre : ${label} · ${plural('fr', count, { one: `${count} service`, other: `${count} services` })}`,
  newOrderClear: 'Retirer',
  newOrderStepServiceTitle: 'Choisissez un service',
  newOrderStepServiceSubtitle:
    'Filtrez par réseau, cherchez par nom ou n°, ou parcourez les catégories.',
  newOrderSearchHint: 'Rechercher un service ou un n°',
  newOrderNoServiceFound: 'Aucun service trouvé',
  newOrderCategory: 'Catégorie',
  newOrderChooseCategory: 'Choisissez une catégorie',
  newOrderService: 'Service',
  newOrderChooseCategoryFirst: "Choisissez d'abord une catégorie",
  newOrderChooseService: 'Choisissez un service',
  newOrderStepDetailsTitle: 'Détails de la commande',
  newOrderStepDetailsSubtitle: "Les champs s'adaptent au service choisi.",
  newOrderPickerSearch: 'Rechercher',
  // Both strings are built up front and returned unpicked: 12 gives the pair "12 service" and "12
  // services", of which plural keeps the second.
  newOrderServiceCount: (count) => ({ one: `${count} service`, other: `${count} services` }),
  newOrderNoLinkInClipboard:
    "Aucun lien dans le presse-papiers. Copiez d'abord le lien de votre publication.",
  newOrderPasteLink: 'Coller le lien à booster',
  newOrderLinkCaption: 'Lien à booster · choisissez un service',
  newOrderRemoveLink: 'Retirer',
  newOrderPerThousand: 'pour 1 000',
  newOrderPerPackage: 'le forfait',
  newOrderFavorites: 'Mes favoris',
  newOrderFavoriteAdd: 'Ajouter aux favoris',
  newOrderFavoriteRemove: 'Retirer des favoris',
  newOrderServiceNumber: 'N° de service',
  // "avis" is spelled the same in singular and plural, so 1 and 5 share one template.
  newOrderReviews: (count) => `${count} avis`,
  newOrderDiscountIncluded: (percent) => `Votre remise de ${percent} % est incluse`,
  newOrderDiscountEverywhere: (percent) => `\u2212${percent} % sur tous les services`,
  // With "6 €", 20 and "1 €" this reads "Revente : 6 € (+20 %), bénéfice 1 €".
  newOrderResale: (resale, margin, profit) =>
    `Revente : ${resale} (+${margin} %), bénéfice ${profit}`,
  newOrderAutoRefill: 'Recharge automatique incluse',
  // Only the day count is pluralised; the lead-in stays fixed: 30 gives "Garantie de recharge : 30
  // jours".
  newOrderRefillDays: (days) =>
    `Garantie de recharge : ${plural('fr', days, { one: `${days} jour`, other: `${days} jours` })}`,
  newOrderDescription: 'Description',
  orderFormLink: 'Lien',
  orderFormLinkToFollow: 'Lien du compte à suivre',
  orderFormLinkHint: 'https://…',
  orderFormPaste: 'Coller',
  orderFormRequired: 'Champ obligatoire.',
  orderFormLinesNone: 'Une valeur par ligne',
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
  // "débités" is a fixed plural, independent of the amount, because charge is text and cannot
  // choose a form.
  orderFormPlacedLine: (charge, balance) =>
    `${charge} débités. Nouveau solde : ${balance}. La livraison démarre automatiquement.`,
  orderFormPlacedNoId: 'Commande reçue',
  orderFormSeeMyOrders: 'Voir mes commandes',
  orderFormPlaceAnother: 'Passer une autre commande',
  orderFormTotalQuantity: 'Quantité totale',
  orderFormYourBalance: 'Votre solde',
  orderFormTotalToPay: 'Total à payer',
  orderFormMissing: (missing) => `Solde insuffisant : il manque ${missing}.`,
};

/**
 * English keeps the singular for 1 alone and says "0 services", so the one forms can hold a fixed
 * "1".
 */
export const newOrderEn: NewOrderTexts = {
  newOrderTitle: 'Order',
  newOrderMassOrder: 'Mass order',
  newOrderAll: 'All',
  // 1 gives "Filter: TikTok · 1 service"; the count picks the noun and the label plays no part in
  // it.
  newOrderFilter: (label, count) =>
    `Filter: ${label} · ${plural('en', count, { one: '1 service', other: `${count} services` })}`,
  newOrderClear: 'Clear',
  newOrderStepServiceTitle: 'Choose a service',
  newOrderStepServiceSubtitle: 'Filter by network, search by name or number, or browse categories.',
  newOrderSearchHint: 'Search a service or number',
  newOrderNoServiceFound: 'No service found',
  newOrderCategory: 'Category',
  newOrderChooseCategory: 'Choose a category',
  newOrderService: 'Service',
  newOrderChooseCategoryFirst: 'Choose a category first',
  newOrderChooseService: 'Choose a service',
  newOrderStepDetailsTitle: 'Order details',
  newOrderStepDetailsSubtitle: 'Fields adapt to the chosen service.',
  newOrderPickerSearch: 'Search',
  // Returns the forms for the caller to choose from; the one form ignores count, as it is only
  // right for 1.
  newOrderServiceCount: (count) => ({ one: '1 service', other: `${count} services` }),
  newOrderNoLinkInClipboard: "No link in the clipboard. Copy your post's link first.",
  newOrderPasteLink: 'Paste the link to boost',
  newOrderLinkCaption: 'Link to boost · pick a service',
  newOrderRemoveLink: 'Remove',
  newOrderPerThousand: 'per 1,000',
  newOrderPerPackage: 'per package',
  newOrderFavorites: 'My favourites',
  newOrderFavoriteAdd: 'Add to favourites',
  newOrderFavoriteRemove: 'Remove from favourites',
  newOrderServiceNumber: 'Service no.',
  // Needs two forms, unlike the French text, where the noun never changes: 8 gives "8 reviews".
  newOrderReviews: (count) => plural('en', count, { one: '1 review', other: `${count} reviews` }),
  newOrderDiscountIncluded: (percent) => `Your ${percent}% discount is included`,
  newOrderDiscountEverywhere: (percent) => `\u2212${percent}% on every service`,
  // No space before the percent sign, in contrast to French and Spanish: "$6", 20 and "$1" give
  // "Resale: $6 (+20%), profit $1".
  newOrderResale: (resale, margin, profit) => `Resale: ${resale} (+${margin}%), profit ${profit}`,
  newOrderAutoRefill: 'Automatic refill included',
  // A guarantee of 1 day reads "1 day", one of 30 reads "30 days".
  newOrderRefillDays: (days) =>
    `Refill guarantee: ${plural('en', days, { one: '1 day', other: `${days} days` })}`,
  newOrderDescription: 'Description',
  orderFormLink: 'Link',
  orderFormLinkToFollow: 'Link of the account to follow',
  orderFormLinkHint: 'https://…',
  orderFormPaste: 'Paste',
  orderFormRequired: 'Required field.',
  orderFormLinesNone: 'One value per line',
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
  // The "#" is part of the text, so the id is passed without it.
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
};

/**
 * As in English, 0 takes the plural in Spanish, so a fixed "1" fits the one forms. Percent signs
 * follow a space, as in French.
 */
export const newOrderEs: NewOrderTexts = {
  newOrderTitle: 'Pedir',
  newOrderMassOrder: 'Pedido masivo',
  newOrderAll: 'Todos',
  // 0 services gives "Filtro: TikTok · 0 servicios", with the plural noun.
  newOrderFilter: (label, count) =>
    `Filtro: ${label} · ${plural('es', count, { one: '1 servicio', other: `${count} servicios` })}`,
  newOrderClear: 'Quitar',
  newOrderStepServiceTitle: 'Elija un servicio',
  newOrderStepServiceSubtitle: 'Filtre por red, busque por nombre o n.º, o explore las categorías.',
  newOrderSearchHint: 'Buscar un servicio o n.º',
  newOrderNoServiceFound: 'No se encontró ningún servicio',
  newOrderCategory: 'Categoría',
  newOrderChooseCategory: 'Elija una categoría',
  newOrderService: 'Servicio',
  newOrderChooseCategoryFirst: 'Elija primero una categoría',
  newOrderChooseService: 'Elija un servicio',
  newOrderStepDetailsTitle: 'Detalles del pedido',
  newOrderStepDetailsSubtitle: 'Los campos se adaptan al servicio elegido.',
  newOrderPickerSearch: 'Buscar',
  // Forms only, to be resolved with the 'es' code; resolving them with another language's rules
  // could show "1 servicio" for 0.
  newOrderServiceCount: (count) => ({ one: '1 servicio', other: `${count} servicios` }),
  newOrderNoLinkInClipboard:
    'No hay ningún enlace en el portapapeles. Copia primero el enlace de tu publicación.',
  newOrderPasteLink: 'Pegar el enlace a impulsar',
  newOrderLinkCaption: 'Enlace a impulsar · elige un servicio',
  newOrderRemoveLink: 'Quitar',
  newOrderPerThousand: 'por 1000',
  newOrderPerPackage: 'el paquete',
  newOrderFavorites: 'Mis favoritos',
  newOrderFavoriteAdd: 'Añadir a favoritos',
  newOrderFavoriteRemove: 'Quitar de favoritos',
  newOrderServiceNumber: 'N.º de servicio',
  newOrderReviews: (count) => plural('es', count, { one: '1 reseña', other: `${count} reseñas` }),
  newOrderDiscountIncluded: (percent) => `Su descuento del ${percent} % está incluido`,
  newOrderDiscountEverywhere: (percent) => `\u2212${percent} % en todos los servicios`,
  // margin goes between a fixed "+" and " %": "6 €", 20 and "1 €" give "Reventa: 6 € (+20 %),
  // beneficio 1 €".
  newOrderResale: (resale, margin, profit) =>
    `Reventa: ${resale} (+${margin} %), beneficio ${profit}`,
  newOrderAutoRefill: 'Recarga automática incluida',
  // The accent on "día" is kept in both forms: 30 gives "Garantía de recarga: 30 días".
  newOrderRefillDays: (days) =>
    `Garantía de recarga: ${plural('es', days, { one: '1 día', other: `${days} días` })}`,
  newOrderDescription: 'Descripción',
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
  // "cobrados" stays plural whatever the amount, since charge arrives as finished text.
  orderFormPlacedLine: (charge, balance) =>
    `${charge} cobrados. Nuevo saldo: ${balance}. La entrega empieza automáticamente.`,
  orderFormPlacedNoId: 'Pedido recibido',
  orderFormSeeMyOrders: 'Ver mis pedidos',
  orderFormPlaceAnother: 'Hacer otro pedido',
  orderFormTotalQuantity: 'Cantidad total',
  orderFormYourBalance: 'Su saldo',
  orderFormTotalToPay: 'Total a pagar',
  orderFormMissing: (missing) => `Saldo insuficiente: faltan ${missing}.`,
};

/**
 * Arabic nouns change shape with the number, so five forms are needed. By the standard Arabic
 * rules, 2 takes "two", 3 to 10 "few", 11 to 99 "many" and 100 "other". The first two forms hold
 * no digits, because the word alone says one or two. Shared by the filter line and the service
 * count so that both use the same forms.
 */
const arServices = (n: number): PluralForms => ({
  one: 'خدمة واحدة',
  two: 'خدمتان',
  few: `${n} خدمات`,
  many: `${n} خدمةً`,
  other: `${n} خدمة`,
});

/**
 * Counted texts here need five forms where the other languages give two; leaving one out would put
 * the wrong noun beside some numbers.
 */
export const newOrderAr: NewOrderTexts = {
  newOrderTitle: 'اطلب',
  newOrderMassOrder: 'طلب جماعي',
  newOrderAll: 'الكل',
  // Resolves arServices on the spot, as this text has to be a finished string: 5 puts "5" with the
  // "few" noun after the label.
  newOrderFilter: (label, count) => `التصفية: ${label} · ${plural('ar', count, arServices(count))}`,
  newOrderClear: 'إزالة',
  newOrderStepServiceTitle: 'اختر خدمة',
  newOrderStepServiceSubtitle: 'صفِّ حسب الشبكة، ابحث بالاسم أو الرقم، أو تصفح الفئات.',
  newOrderSearchHint: 'ابحث عن خدمة أو رقمها',
  newOrderNoServiceFound: 'لم يتم العثور على أي خدمة',
  newOrderCategory: 'الفئة',
  newOrderChooseCategory: 'اختر فئة',
  newOrderService: 'الخدمة',
  newOrderChooseCategoryFirst: 'اختر فئة أولًا',
  newOrderChooseService: 'اختر خدمة',
  newOrderStepDetailsTitle: 'تفاصيل الطلب',
  newOrderStepDetailsSubtitle: 'تتغير الحقول حسب الخدمة المختارة.',
  newOrderPickerSearch: 'بحث',
  // Passes the same forms on unresolved, leaving the choice to the caller with the 'ar' code.
  newOrderServiceCount: (count) => arServices(count),
  newOrderNoLinkInClipboard: 'لا يوجد رابط في الحافظة. انسخ رابط منشورك أولًا.',
  newOrderPasteLink: 'الصق الرابط المراد تعزيزه',
  newOrderLinkCaption: 'الرابط المراد تعزيزه · اختر خدمة',
  newOrderRemoveLink: 'إزالة',
  newOrderPerThousand: 'لكل 1000',
  newOrderPerPackage: 'للباقة',
  newOrderFavorites: 'مفضلاتي',
  newOrderFavoriteAdd: 'أضف إلى المفضلة',
  newOrderFavoriteRemove: 'أزل من المفضلة',
  newOrderServiceNumber: 'رقم الخدمة',
  // Forms follow the pattern of arServices: 1 and 2 are words without digits, and from 3 upward
  // the number is printed.
  newOrderReviews: (count) =>
    plural('ar', count, {
      one: 'تقييم واحد',
      two: 'تقييمان',
      few: `${count} تقييمات`,
      many: `${count} تقييمًا`,
      other: `${count} تقييم`,
    }),
  newOrderDiscountIncluded: (percent) => `خصمك البالغ ${percent}% مشمول`,
  // The minus sign comes first in the string; where it appears on screen depends on the
  // right-to-left layout.
  newOrderDiscountEverywhere: (percent) => `\u2212${percent}% على كل الخدمات`,
  newOrderResale: (resale, margin, profit) =>
    `إعادة البيع: ${resale} (+${margin}%)، الربح ${profit}`,
  newOrderAutoRefill: 'إعادة التعبئة التلقائية مشمولة',
  // The day noun changes three times above 2: 7, 30 and 100 days each use a different ending.
  newOrderRefillDays: (days) =>
    `ضمان إعادة التعبئة: ${plural('ar', days, { one: 'يوم واحد', two: 'يومان', few: `${days} أيام`, many: `${days} يومًا`, other: `${days} يوم` })}`,
  newOrderDescription: 'الوصف',
  orderFormLink: 'الرابط',
  orderFormLinkToFollow: 'رابط الحساب المراد متابعته',
  orderFormLinkHint: 'https://…',
  orderFormPaste: 'لصق',
  orderFormRequired: 'حقل مطلوب.',
  orderFormLinesNone: 'قيمة واحدة في كل سطر',
  // Lines are counted from 1, so no zero form is given; an empty field has its own instruction
  // text.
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
  // Arabic spells out the minutes instead of using a fixed "min", so the wording comes from a
  // shared helper that takes the raw number.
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
  // The charge sits inside the first sentence and the balance ends the second, so neither may
  // bring its own punctuation.
  orderFormPlacedLine: (charge, balance) =>
    `تم خصم ${charge}. الرصيد الجديد: ${balance}. يبدأ التسليم تلقائيًا.`,
  orderFormPlacedNoId: 'تم استلام الطلب',
  orderFormSeeMyOrders: 'عرض طلباتي',
  orderFormPlaceAnother: 'تقديم طلب آخر',
  orderFormTotalQuantity: 'الكمية الإجمالية',
  orderFormYourBalance: 'رصيدك',
  orderFormTotalToPay: 'المبلغ الإجمالي',
  orderFormMissing: (missing) => `رصيد غير كافٍ: ينقص ${missing}.`,
};
