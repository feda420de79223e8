import { arStars } from './arabicCounts';
import { plural } from '../plural';

/** The orders list, the order sheet, its actions and the service rating. */
export interface OrdersTexts {
  ordersTitle: string;
  ordersNewOrder: string;
  ordersSearchHint: string;
  ordersFilterAll: string;
  ordersFilterPending: string;
  ordersFilterInProgress: string;
  ordersFilterCompleted: string;
  ordersFilterPartial: string;
  ordersFilterCanceled: string;
  ordersNoneFound: string;
  ordersNoneYet: string;
  orderSheetShare: string;
  orderSheetProgress: (progress: number) => string;
  orderSheetLink: string;
  orderSheetQuantity: string;
  orderSheetStartCount: string;
  orderSheetRemaining: string;
  orderSheetPosts: string;
  orderSheetRefunded: string;
  orderSheetDate: string;
  orderSheetGuaranteeUntil: string;
  orderSheetReorderSame: string;
  orderSheetEditReorder: string;
  orderSheetRefill: string;
  orderSheetCancel: string;
  orderSheetRateService: string;
  orderSheetYourRating: (stars: number) => string;
  orderSheetAutoRefill: string;
  orderSheetOpenLink: string;
  orderSheetNeedHelp: string;
  orderSheetCopied: string;
  orderSheetReorderTitle: string;
  orderSheetReorderQuantity: (quantity: string) => string;
  orderSheetReorderLink: (link: string) => string;
  orderSheetAcceptTerms: string;
  orderSheetPlaceOrder: string;
  orderSheetPlaced: (id: number, charge: string) => string;
  orderSheetShareTitle: (id: number) => string;
  orderSheetShareStatus: (label: string, progress: number) => string;
  orderSheetRateTitle: string;
  orderSheetRateStars: (stars: number) => string;
  orderSheetRateComment: string;
  orderSheetRateSend: string;
}

export const ordersFr: OrdersTexts = {
  ordersTitle: 'Commandes',
  ordersNewOrder: 'Commander',
  ordersSearchHint: 'N° de commande ou lien',
  ordersFilterAll: 'Toutes',
  ordersFilterPending: 'En attente',
  ordersFilterInProgress: 'En cours',
  ordersFilterCompleted: 'Terminées',
  ordersFilterPartial: 'Partielles',
  ordersFilterCanceled: 'Annulées',
  ordersNoneFound: 'Aucune commande trouvée',
  ordersNoneYet: 'Aucune commande pour le moment',
  orderSheetShare: 'Partager',
  orderSheetProgress: (progress) => `${progress} %`,
  orderSheetLink: 'Lien',
  orderSheetQuantity: 'Quantité',
  orderSheetStartCount: 'Compteur au départ',
  orderSheetRemaining: 'Restant',
  orderSheetPosts: 'Publications',
  orderSheetRefunded: 'Remboursé',
  orderSheetDate: 'Date',
  orderSheetGuaranteeUntil: "Garantie jusqu'au",
  orderSheetReorderSame: "Recommander à l'identique",
  orderSheetEditReorder: 'Modifier et recommander',
  orderSheetRefill: 'Recharge (refill)',
  orderSheetCancel: 'Annuler',
  orderSheetRateService: 'Noter ce service',
  orderSheetYourRating: (stars) => `Votre note : ${stars}/5 · modifier`,
  orderSheetAutoRefill: 'Recharge automatique incluse',
  orderSheetOpenLink: 'Ouvrir le lien',
  orderSheetNeedHelp: "Besoin d'aide",
  orderSheetCopied: 'Copié',
  orderSheetReorderTitle: "Recommander à l'identique ?",
  orderSheetReorderQuantity: (quantity) => `Quantité : ${quantity}`,
  orderSheetReorderLink: (link) => `Lien : ${link}`,
  orderSheetAcceptTerms: "J'accepte les conditions d'utilisation",
  orderSheetPlaceOrder: 'Commander',
  orderSheetPlaced: (id, charge) => `Commande n° ${id} passée (${charge}).`,
  orderSheetShareTitle: (id) => `Commande n° ${id}`,
  orderSheetShareStatus: (label, progress) => `Statut : ${label} (${progress} %)`,
  orderSheetRateTitle: "Qu'avez-vous pensé de ce service ?",
  orderSheetRateStars: (stars) =>
    plural('fr', stars, { one: `${stars} étoile`, other: `${stars} étoiles` }),
  orderSheetRateComment: 'Un mot pour les autres clients (facultatif)',
  orderSheetRateSend: 'Envoyer',
};

export const ordersEn: OrdersTexts = {
  ordersTitle: 'Orders',
  ordersNewOrder: 'Order',
  ordersSearchHint: 'Order number or link',
  ordersFilterAll: 'All',
  ordersFilterPending: 'Pending',
  ordersFilterInProgress: 'In progress',
  ordersFilterCompleted: 'Completed',
  ordersFilterPartial: 'Partial',
  ordersFilterCanceled: 'Canceled',
  ordersNoneFound: 'No order found',
  ordersNoneYet: 'No orders yet',
  orderSheetShare: 'Share',
  orderSheetProgress: (progress) => `${progress} %`,
  orderSheetLink: 'Link',
  orderSheetQuantity: 'Quantity',
  orderSheetStartCount: 'Start count',
  orderSheetRemaining: 'Remaining',
  orderSheetPosts: 'Posts',
  orderSheetRefunded: 'Refunded',
  orderSheetDate: 'Date',
  orderSheetGuaranteeUntil: 'Guarantee until',
  orderSheetReorderSame: 'Reorder the same',
  orderSheetEditReorder: 'Edit and reorder',
  orderSheetRefill: 'Refill',
  orderSheetCancel: 'Cancel',
  orderSheetRateService: 'Rate this service',
  orderSheetYourRating: (stars) => `Your rating: ${stars}/5 · edit`,
  orderSheetAutoRefill: 'Automatic refill included',
  orderSheetOpenLink: 'Open link',
  orderSheetNeedHelp: 'Need help',
  orderSheetCopied: 'Copied',
  orderSheetReorderTitle: 'Reorder the same?',
  orderSheetReorderQuantity: (quantity) => `Quantity: ${quantity}`,
  orderSheetReorderLink: (link) => `Link: ${link}`,
  orderSheetAcceptTerms: 'I accept the terms of use',
  orderSheetPlaceOrder: 'Place order',
  orderSheetPlaced: (id, charge) => `Order #${id} placed (${charge}).`,
  orderSheetShareTitle: (id) => `Order #${id}`,
  orderSheetShareStatus: (label, progress) => `Status: ${label} (${progress}%)`,
  orderSheetRateTitle: 'How was this service?',
  orderSheetRateStars: (stars) =>
    plural('en', stars, { one: `${stars} star`, other: `${stars} stars` }),
  orderSheetRateComment: 'A word for other customers (optional)',
  orderSheetRateSend: 'Send',
};

export const ordersEs: OrdersTexts = {
  ordersTitle: 'Pedidos',
  ordersNewOrder: 'Pedir',
  ordersSearchHint: 'N.º de pedido o enlace',
  ordersFilterAll: 'Todos',
  ordersFilterPending: 'Pendientes',
  ordersFilterInProgress: 'En curso',
  ordersFilterCompleted: 'Completadas',
  ordersFilterPartial: 'Parciales',
  ordersFilterCanceled: 'Canceladas',
  ordersNoneFound: 'Ningún pedido encontrado',
  ordersNoneYet: 'Aún no hay pedidos',
  orderSheetShare: 'Compartir',
  orderSheetProgress: (progress) => `${progress} %`,
  orderSheetLink: 'Enlace',
  orderSheetQuantity: 'Cantidad',
  orderSheetStartCount: 'Contador inicial',
  orderSheetRemaining: 'Restante',
  orderSheetPosts: 'Publicaciones',
  orderSheetRefunded: 'Reembolsado',
  orderSheetDate: 'Fecha',
  orderSheetGuaranteeUntil: 'Garantía hasta',
  orderSheetReorderSame: 'Volver a pedir igual',
  orderSheetEditReorder: 'Modificar y volver a pedir',
  orderSheetRefill: 'Recarga (refill)',
  orderSheetCancel: 'Cancelar',
  orderSheetRateService: 'Valorar este servicio',
  orderSheetYourRating: (stars) => `Tu valoración: ${stars}/5 · editar`,
  orderSheetAutoRefill: 'Recarga automática incluida',
  orderSheetOpenLink: 'Abrir el enlace',
  orderSheetNeedHelp: '¿Necesita ayuda?',
  orderSheetCopied: 'Copiado',
  orderSheetReorderTitle: '¿Volver a pedir igual?',
  orderSheetReorderQuantity: (quantity) => `Cantidad: ${quantity}`,
  orderSheetReorderLink: (link) => `Enlace: ${link}`,
  orderSheetAcceptTerms: 'Acepto las condiciones de uso',
  orderSheetPlaceOrder: 'Pedir',
  orderSheetPlaced: (id, charge) => `Pedido n.º ${id} realizado (${charge}).`,
  orderSheetShareTitle: (id) => `Pedido n.º ${id}`,
  orderSheetShareStatus: (label, progress) => `Estado: ${label} (${progress} %)`,
  orderSheetRateTitle: '¿Qué te pareció este servicio?',
  orderSheetRateStars: (stars) =>
    plural('es', stars, { one: `${stars} estrella`, other: `${stars} estrellas` }),
  orderSheetRateComment: 'Unas palabras para otros clientes (opcional)',
  orderSheetRateSend: 'Enviar',
};

export const ordersAr: OrdersTexts = {
  ordersTitle: 'الطلبات',
  ordersNewOrder: 'اطلب',
  ordersSearchHint: 'رقم الطلب أو الرابط',
  ordersFilterAll: 'الكل',
  ordersFilterPending: 'قيد الانتظار',
  ordersFilterInProgress: 'قيد التنفيذ',
  ordersFilterCompleted: 'مكتملة',
  ordersFilterPartial: 'جزئية',
  ordersFilterCanceled: 'ملغاة',
  ordersNoneFound: 'لم يتم العثور على أي طلب',
  ordersNoneYet: 'لا توجد طلبات بعد',
  orderSheetShare: 'مشاركة',
  orderSheetProgress: (progress) => `${progress} %`,
  orderSheetLink: 'الرابط',
  orderSheetQuantity: 'الكمية',
  orderSheetStartCount: 'العدد عند البدء',
  orderSheetRemaining: 'المتبقي',
  orderSheetPosts: 'المنشورات',
  orderSheetRefunded: 'مسترد',
  orderSheetDate: 'التاريخ',
  orderSheetGuaranteeUntil: 'الضمان حتى',
  orderSheetReorderSame: 'إعادة الطلب نفسه',
  orderSheetEditReorder: 'تعديل وإعادة الطلب',
  orderSheetRefill: 'إعادة تعبئة',
  orderSheetCancel: 'إلغاء',
  orderSheetRateService: 'قيّم هذه الخدمة',
  orderSheetYourRating: (stars) => `تقييمك: ${stars}/5 · تعديل`,
  orderSheetAutoRefill: 'إعادة تعبئة تلقائية مضمنة',
  orderSheetOpenLink: 'فتح الرابط',
  orderSheetNeedHelp: 'تحتاج مساعدة',
  orderSheetCopied: 'تم النسخ',
  orderSheetReorderTitle: 'إعادة الطلب نفسه؟',
  orderSheetReorderQuantity: (quantity) => `الكمية: ${quantity}`,
  orderSheetReorderLink: (link) => `الرابط: ${link}`,
  orderSheetAcceptTerms: 'أوافق على شروط الاستخدام',
  orderSheetPlaceOrder: 'اطلب',
  orderSheetPlaced: (id, charge) => `تم تقديم الطلب رقم ${id} (${charge}).`,
  orderSheetShareTitle: (id) => `الطلب رقم ${id}`,
  orderSheetShareStatus: (label, progress) => `الحالة: ${label} (${progress}٪)`,
  orderSheetRateTitle: 'ما رأيك في هذه الخدمة؟',
  orderSheetRateStars: (stars) => arStars(stars),
  orderSheetRateComment: 'كلمة للعملاء الآخرين (اختياري)',
  orderSheetRateSend: 'إرسال',
};
