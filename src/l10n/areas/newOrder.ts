/** The new-order tab: network, category and service choice, service cards. */
// Counted texts give their forms; the screen picks one with `plural`, whose rules load with it.
import { plural, type PluralForms } from '../plural';

export interface NewOrderTexts {
  newOrderTitle: string;
  newOrderMassOrder: string;
  newOrderAll: string;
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
  newOrderServiceCount: (count: number) => PluralForms;
  newOrderNoLinkInClipboard: string;
  newOrderPasteLink: string;
  newOrderLinkCaption: string;
  newOrderRemoveLink: string;
  newOrderPerThousand: string;
  newOrderPerPackage: string;
  newOrderFavorites: string;
  newOrderFavoriteAdd: string;
  newOrderFavoriteRemove: string;
  newOrderServiceNumber: string;
  newOrderReviews: (count: number) => string;
  newOrderDiscountIncluded: (percent: string) => string;
  newOrderDiscountEverywhere: (percent: string) => string;
  newOrderResale: (resale: string, margin: number, profit: string) => string;
  newOrderAutoRefill: string;
  newOrderRefillDays: (days: number) => string;
  newOrderDescription: string;
}

export const newOrderFr: NewOrderTexts = {
  newOrderTitle: 'Commander',
  newOrderMassOrder: 'Commande en masse',
  newOrderAll: 'Tous',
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
  newOrderReviews: (count) => `${count} avis`,
  newOrderDiscountIncluded: (percent) => `Votre remise de ${percent} % est incluse`,
  newOrderDiscountEverywhere: (percent) => `\u2212${percent} % sur tous les services`,
  newOrderResale: (resale, margin, profit) =>
    `Revente : ${resale} (+${margin} %), bénéfice ${profit}`,
  newOrderAutoRefill: 'Recharge automatique incluse',
  newOrderRefillDays: (days) =>
    `Garantie de recharge : ${plural('fr', days, { one: `${days} jour`, other: `${days} jours` })}`,
  newOrderDescription: 'Description',
};

export const newOrderEn: NewOrderTexts = {
  newOrderTitle: 'Order',
  newOrderMassOrder: 'Mass order',
  newOrderAll: 'All',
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
  newOrderReviews: (count) => plural('en', count, { one: '1 review', other: `${count} reviews` }),
  newOrderDiscountIncluded: (percent) => `Your ${percent}% discount is included`,
  newOrderDiscountEverywhere: (percent) => `\u2212${percent}% on every service`,
  newOrderResale: (resale, margin, profit) => `Resale: ${resale} (+${margin}%), profit ${profit}`,
  newOrderAutoRefill: 'Automatic refill included',
  newOrderRefillDays: (days) =>
    `Refill guarantee: ${plural('en', days, { one: '1 day', other: `${days} days` })}`,
  newOrderDescription: 'Description',
};

export const newOrderEs: NewOrderTexts = {
  newOrderTitle: 'Pedir',
  newOrderMassOrder: 'Pedido masivo',
  newOrderAll: 'Todos',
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
  newOrderResale: (resale, margin, profit) =>
    `Reventa: ${resale} (+${margin} %), beneficio ${profit}`,
  newOrderAutoRefill: 'Recarga automática incluida',
  newOrderRefillDays: (days) =>
    `Garantía de recarga: ${plural('es', days, { one: '1 día', other: `${days} días` })}`,
  newOrderDescription: 'Descripción',
};

const arServices = (n: number): PluralForms => ({
  one: 'خدمة واحدة',
  two: 'خدمتان',
  few: `${n} خدمات`,
  many: `${n} خدمةً`,
  other: `${n} خدمة`,
});

export const newOrderAr: NewOrderTexts = {
  newOrderTitle: 'اطلب',
  newOrderMassOrder: 'طلب جماعي',
  newOrderAll: 'الكل',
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
  newOrderReviews: (count) =>
    plural('ar', count, {
      one: 'تقييم واحد',
      two: 'تقييمان',
      few: `${count} تقييمات`,
      many: `${count} تقييمًا`,
      other: `${count} تقييم`,
    }),
  newOrderDiscountIncluded: (percent) => `خصمك البالغ ${percent}% مشمول`,
  newOrderDiscountEverywhere: (percent) => `\u2212${percent}% على كل الخدمات`,
  newOrderResale: (resale, margin, profit) =>
    `إعادة البيع: ${resale} (+${margin}%)، الربح ${profit}`,
  newOrderAutoRefill: 'إعادة التعبئة التلقائية مشمولة',
  newOrderRefillDays: (days) =>
    `ضمان إعادة التعبئة: ${plural('ar', days, { one: 'يوم واحد', two: 'يومان', few: `${days} أيام`, many: `${days} يومًا`, other: `${days} يوم` })}`,
  newOrderDescription: 'الوصف',
};
