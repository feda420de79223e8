import { arMinutes, arOrdersGenitive } from './arabicCounts';
import { plural } from '../plural';

/** The subscriptions tab, mass orders and automatic subscriptions. */
export interface SubscriptionsTexts {
  // The tab
  subscriptionsTitle: string;
  subscriptionsAutopilot: string;
  subscriptionsAutopilotLine: string;
  subscriptionsAutoTitle: string;
  subscriptionsAutoEntryLine: string;
  subscriptionsMine: string;
  subscriptionsStart: string;
  subscriptionsStartLine: string;
  subscriptionsNoServices: string;
  subscriptionsAll: string;
  subscriptionsServiceLine: (price: string, min: number, max: number) => string;
  subscriptionsActivate: string;
  subscriptionsFollowLine: string;
  subscriptionsPostsDone: (done: string, posts: string) => string;
  // Shared by the mass order and the automatic subscription form
  subscriptionsAcceptTerms: string;
  subscriptionsTermsRequired: string;
  // Mass orders
  subscriptionsMassTitle: string;
  subscriptionsMassIntro: string;
  subscriptionsMassFavourites: string;
  subscriptionsMassHint: string;
  subscriptionsMassValidCount: (valid: number, total: number) => string;
  subscriptionsMassTooMany: string;
  subscriptionsMassPlace: (count: number) => string;
  subscriptionsMassSending: (done: number, total: number) => string;
  subscriptionsMassBadLine: string;
  subscriptionsMassPlacedOrder: (id: number, charge: string) => string;
  subscriptionsMassPlacedPlain: string;
  subscriptionsMassSummary: (ok: number, total: number) => string;
  // Automatic subscriptions
  subscriptionsAutoExplain: string;
  subscriptionsAutoOpenSite: string;
  subscriptionsAutoNone: string;
  subscriptionsAutoNew: string;
  subscriptionsAutoPerPost: (quantity: string) => string;
  subscriptionsAutoUntil: (date: string) => string;
  subscriptionsAutoStop: string;
  subscriptionsAutoStopQuestion: string;
  subscriptionsAutoCancel: string;
  subscriptionsAutoStopped: string;
  // The automatic subscription form
  subscriptionsFormService: string;
  subscriptionsFormLink: string;
  subscriptionsFormQuantity: string;
  subscriptionsFormPosts: string;
  subscriptionsFormDelay: string;
  subscriptionsFormDelayNone: string;
  subscriptionsFormDelayMinutes: (minutes: number) => string;
  subscriptionsFormNoEnd: string;
  subscriptionsFormClearDate: string;
  subscriptionsFormPickDate: string;
  subscriptionsFormCharged: (amount: string) => string;
  subscriptionsFormActivate: string;
  subscriptionsFormActivated: string;
}

export const subscriptionsFr: SubscriptionsTexts = {
  subscriptionsTitle: 'Abonnements',
  subscriptionsAutopilot: 'Pilote automatique',
  subscriptionsAutopilotLine:
    'Likes, vues ou partages livrés automatiquement sur chaque nouvelle publication, sans repasser commande.',
  subscriptionsAutoTitle: 'Abonnements auto YouTube / Telegram',
  subscriptionsAutoEntryLine:
    'Chaque nouvelle vidéo ou publication de votre chaîne est boostée automatiquement',
  subscriptionsMine: 'Mes abonnements',
  subscriptionsStart: 'Activer un abonnement',
  subscriptionsStartLine:
    'Choisissez un service : il surveille votre compte et livre sur chaque nouvelle publication.',
  subscriptionsNoServices: "Aucun service d'abonnement pour le moment.",
  subscriptionsAll: 'Tous',
  subscriptionsServiceLine: (price, min, max) => `${price} pour 1 000 · Min ${min} · Max ${max}`,
  subscriptionsActivate: 'Activer',
  subscriptionsFollowLine:
    'Indiquez le compte à suivre : chaque nouvelle publication reçoit automatiquement la quantité choisie.',
  subscriptionsPostsDone: (done, posts) => `${done} / ${posts} publications`,
  subscriptionsAcceptTerms: "J'accepte les conditions d'utilisation",
  subscriptionsTermsRequired:
    "Cochez la case pour accepter les conditions d'utilisation avant de commander.",
  subscriptionsMassTitle: 'Commande en masse',
  subscriptionsMassIntro:
    'Une commande par ligne, au format « n° du service | lien | quantité ». 100 lignes maximum.',
  subscriptionsMassFavourites: 'Ajouter une ligne depuis mes favoris',
  subscriptionsMassHint: 'n° service | lien | quantité',
  subscriptionsMassValidCount: (valid, total) =>
    plural('fr', valid, {
      one: `${valid} ligne valide sur ${total}`,
      other: `${valid} lignes valides sur ${total}`,
    }),
  subscriptionsMassTooMany: '100 lignes maximum par envoi.',
  subscriptionsMassPlace: (count) =>
    plural('fr', count, { one: `Passer ${count} commande`, other: `Passer ${count} commandes` }),
  subscriptionsMassSending: (done, total) => `Envoi… ${done}/${total}`,
  subscriptionsMassBadLine: 'Format attendu : n° service | lien | quantité',
  subscriptionsMassPlacedOrder: (id, charge) =>
    charge === '' ? `Commande n° ${id}` : `Commande n° ${id} (${charge})`,
  subscriptionsMassPlacedPlain: 'Commande passée.',
  subscriptionsMassSummary: (ok, total) =>
    plural('fr', ok, {
      one: `${ok} commande passée sur ${total}`,
      other: `${ok} commandes passées sur ${total}`,
    }),
  subscriptionsAutoExplain:
    'Indiquez le lien de votre chaîne YouTube ou Telegram : chaque nouvelle publication est commandée automatiquement. Les publications non servies sont remboursées si vous arrêtez.',
  subscriptionsAutoOpenSite: 'Ouvrir sur le site',
  subscriptionsAutoNone: "Aucun abonnement auto pour l'instant.",
  subscriptionsAutoNew: 'Nouvel abonnement',
  subscriptionsAutoPerPost: (quantity) => `${quantity} par publication`,
  subscriptionsAutoUntil: (date) => `Jusqu'au ${date}`,
  subscriptionsAutoStop: 'Arrêter',
  subscriptionsAutoStopQuestion:
    'Les publications non encore servies seront remboursées sur votre solde.',
  subscriptionsAutoCancel: 'Annuler',
  subscriptionsAutoStopped: 'Abonnement arrêté.',
  subscriptionsFormService: 'Service',
  subscriptionsFormLink: 'Lien de la chaîne',
  subscriptionsFormQuantity: 'Quantité par publication',
  subscriptionsFormPosts: 'Publications',
  subscriptionsFormDelay: 'Délai',
  subscriptionsFormDelayNone: 'Aucun',
  subscriptionsFormDelayMinutes: (minutes) => `${minutes} min`,
  subscriptionsFormNoEnd: 'Sans date de fin',
  subscriptionsFormClearDate: 'Retirer la date de fin',
  subscriptionsFormPickDate: 'Date de fin',
  subscriptionsFormCharged: (amount) => `Total débité maintenant : ${amount}`,
  subscriptionsFormActivate: "Activer l'abonnement",
  subscriptionsFormActivated: 'Abonnement activé.',
};

export const subscriptionsEn: SubscriptionsTexts = {
  subscriptionsTitle: 'Subscriptions',
  subscriptionsAutopilot: 'Autopilot',
  subscriptionsAutopilotLine:
    'Likes, views or shares delivered automatically on each new post, without ordering again.',
  subscriptionsAutoTitle: 'YouTube / Telegram auto-subscriptions',
  subscriptionsAutoEntryLine: 'Every new video or post on your channel is boosted automatically',
  subscriptionsMine: 'My subscriptions',
  subscriptionsStart: 'Start a subscription',
  subscriptionsStartLine:
    'Choose a service: it watches your account and delivers on each new post.',
  subscriptionsNoServices: 'No subscription services for now.',
  subscriptionsAll: 'All',
  subscriptionsServiceLine: (price, min, max) => `${price} per 1,000 · Min ${min} · Max ${max}`,
  subscriptionsActivate: 'Activate',
  subscriptionsFollowLine:
    'Enter the account to follow: each new post automatically gets the chosen quantity.',
  subscriptionsPostsDone: (done, posts) => `${done} / ${posts} posts`,
  subscriptionsAcceptTerms: 'I accept the terms of use',
  subscriptionsTermsRequired: 'Tick the box to accept the terms of use before ordering.',
  subscriptionsMassTitle: 'Mass order',
  subscriptionsMassIntro:
    'One order per line, formatted “service no. | link | quantity”. 100 lines maximum.',
  subscriptionsMassFavourites: 'Add a line from my favourites',
  subscriptionsMassHint: 'service no. | link | quantity',
  subscriptionsMassValidCount: (valid, total) =>
    plural('en', valid, {
      one: `1 valid line out of ${total}`,
      other: `${valid} valid lines out of ${total}`,
    }),
  subscriptionsMassTooMany: '100 lines maximum per batch.',
  subscriptionsMassPlace: (count) =>
    plural('en', count, { one: 'Place 1 order', other: `Place ${count} orders` }),
  subscriptionsMassSending: (done, total) => `Sending… ${done}/${total}`,
  subscriptionsMassBadLine: 'Expected format: service no. | link | quantity',
  subscriptionsMassPlacedOrder: (id, charge) =>
    charge === '' ? `Order #${id}` : `Order #${id} (${charge})`,
  subscriptionsMassPlacedPlain: 'Order placed.',
  subscriptionsMassSummary: (ok, total) =>
    plural('en', total, {
      one: `${ok} of 1 order placed`,
      other: `${ok} of ${total} orders placed`,
    }),
  subscriptionsAutoExplain:
    'Enter your YouTube or Telegram channel link: every new post is ordered automatically. Unserved posts are refunded if you stop.',
  subscriptionsAutoOpenSite: 'Open on the website',
  subscriptionsAutoNone: 'No auto-subscription yet.',
  subscriptionsAutoNew: 'New subscription',
  subscriptionsAutoPerPost: (quantity) => `${quantity} per post`,
  subscriptionsAutoUntil: (date) => `Until ${date}`,
  subscriptionsAutoStop: 'Stop',
  subscriptionsAutoStopQuestion: 'Posts not yet served will be refunded to your balance.',
  subscriptionsAutoCancel: 'Cancel',
  subscriptionsAutoStopped: 'Subscription stopped.',
  subscriptionsFormService: 'Service',
  subscriptionsFormLink: 'Channel link',
  subscriptionsFormQuantity: 'Quantity per post',
  subscriptionsFormPosts: 'Posts',
  subscriptionsFormDelay: 'Delay',
  subscriptionsFormDelayNone: 'None',
  subscriptionsFormDelayMinutes: (minutes) => `${minutes} min`,
  subscriptionsFormNoEnd: 'No end date',
  subscriptionsFormClearDate: 'Remove the end date',
  subscriptionsFormPickDate: 'End date',
  subscriptionsFormCharged: (amount) => `Charged now: ${amount}`,
  subscriptionsFormActivate: 'Activate subscription',
  subscriptionsFormActivated: 'Subscription activated.',
};

export const subscriptionsEs: SubscriptionsTexts = {
  subscriptionsTitle: 'Suscripciones',
  subscriptionsAutopilot: 'Piloto automático',
  subscriptionsAutopilotLine:
    'Likes, vistas o compartidos entregados automáticamente en cada nueva publicación, sin volver a pedir.',
  subscriptionsAutoTitle: 'Suscripciones automáticas YouTube / Telegram',
  subscriptionsAutoEntryLine:
    'Cada nuevo vídeo o publicación de tu canal se impulsa automáticamente',
  subscriptionsMine: 'Mis suscripciones',
  subscriptionsStart: 'Activar una suscripción',
  subscriptionsStartLine:
    'Elija un servicio: vigila su cuenta y entrega en cada nueva publicación.',
  subscriptionsNoServices: 'Ningún servicio de suscripción por ahora.',
  subscriptionsAll: 'Todos',
  subscriptionsServiceLine: (price, min, max) => `${price} por 1000 · Mín ${min} · Máx ${max}`,
  subscriptionsActivate: 'Activar',
  subscriptionsFollowLine:
    'Indique la cuenta a seguir: cada nueva publicación recibe automáticamente la cantidad elegida.',
  subscriptionsPostsDone: (done, posts) => `${done} / ${posts} publicaciones`,
  subscriptionsAcceptTerms: 'Acepto las condiciones de uso',
  subscriptionsTermsRequired: 'Marque la casilla para aceptar las condiciones antes de pedir.',
  subscriptionsMassTitle: 'Pedido masivo',
  subscriptionsMassIntro:
    'Un pedido por línea, con el formato «n.º de servicio | enlace | cantidad». Máximo 100 líneas.',
  subscriptionsMassFavourites: 'Añadir una línea desde mis favoritos',
  subscriptionsMassHint: 'n.º servicio | enlace | cantidad',
  subscriptionsMassValidCount: (valid, total) =>
    plural('es', valid, {
      one: `1 línea válida de ${total}`,
      other: `${valid} líneas válidas de ${total}`,
    }),
  subscriptionsMassTooMany: 'Máximo 100 líneas por envío.',
  subscriptionsMassPlace: (count) =>
    plural('es', count, { one: 'Realizar 1 pedido', other: `Realizar ${count} pedidos` }),
  subscriptionsMassSending: (done, total) => `Enviando… ${done}/${total}`,
  subscriptionsMassBadLine: 'Formato esperado: n.º servicio | enlace | cantidad',
  subscriptionsMassPlacedOrder: (id, charge) =>
    charge === '' ? `Pedido n.º ${id}` : `Pedido n.º ${id} (${charge})`,
  subscriptionsMassPlacedPlain: 'Pedido realizado.',
  subscriptionsMassSummary: (ok, total) =>
    plural('es', total, {
      one: `${ok} de 1 pedido realizado`,
      other: `${ok} de ${total} pedidos realizados`,
    }),
  subscriptionsAutoExplain:
    'Introduzca el enlace de su canal de YouTube o Telegram: cada nueva publicación se pide automáticamente. Las publicaciones no servidas se reembolsan si la detiene.',
  subscriptionsAutoOpenSite: 'Abrir en el sitio web',
  subscriptionsAutoNone: 'Aún no hay suscripciones automáticas.',
  subscriptionsAutoNew: 'Nueva suscripción',
  subscriptionsAutoPerPost: (quantity) => `${quantity} por publicación`,
  subscriptionsAutoUntil: (date) => `Hasta el ${date}`,
  subscriptionsAutoStop: 'Detener',
  subscriptionsAutoStopQuestion: 'Las publicaciones aún no servidas se reembolsarán a su saldo.',
  subscriptionsAutoCancel: 'Cancelar',
  subscriptionsAutoStopped: 'Suscripción detenida.',
  subscriptionsFormService: 'Servicio',
  subscriptionsFormLink: 'Enlace del canal',
  subscriptionsFormQuantity: 'Cantidad por publicación',
  subscriptionsFormPosts: 'Publicaciones',
  subscriptionsFormDelay: 'Retraso',
  subscriptionsFormDelayNone: 'Ninguno',
  subscriptionsFormDelayMinutes: (minutes) => `${minutes} min`,
  subscriptionsFormNoEnd: 'Sin fecha de fin',
  subscriptionsFormClearDate: 'Quitar la fecha de fin',
  subscriptionsFormPickDate: 'Fecha de fin',
  subscriptionsFormCharged: (amount) => `Total cobrado ahora: ${amount}`,
  subscriptionsFormActivate: 'Activar la suscripción',
  subscriptionsFormActivated: 'Suscripción activada.',
};

export const subscriptionsAr: SubscriptionsTexts = {
  subscriptionsTitle: 'الاشتراكات',
  subscriptionsAutopilot: 'الطيار الآلي',
  subscriptionsAutopilotLine:
    'إعجابات أو مشاهدات أو مشاركات تُسلَّم تلقائيًا على كل منشور جديد دون إعادة الطلب.',
  subscriptionsAutoTitle: 'اشتراكات يوتيوب / تيليجرام التلقائية',
  subscriptionsAutoEntryLine: 'يتم تعزيز كل فيديو أو منشور جديد في قناتك تلقائيًا',
  subscriptionsMine: 'اشتراكاتي',
  subscriptionsStart: 'تفعيل اشتراك',
  subscriptionsStartLine: 'اختر خدمة: تراقب حسابك وتسلّم على كل منشور جديد.',
  subscriptionsNoServices: 'لا توجد خدمات اشتراك حاليًا.',
  subscriptionsAll: 'الكل',
  subscriptionsServiceLine: (price, min, max) =>
    `${price} لكل 1000 · الأدنى ${min} · الأقصى ${max}`,
  subscriptionsActivate: 'تفعيل',
  subscriptionsFollowLine:
    'أدخل الحساب المراد متابعته: يحصل كل منشور جديد تلقائيًا على الكمية المختارة.',
  subscriptionsPostsDone: (done, posts) => `${done} / ${posts} منشور`,
  subscriptionsAcceptTerms: 'أوافق على شروط الاستخدام',
  subscriptionsTermsRequired: 'ضع علامة لقبول شروط الاستخدام قبل الطلب.',
  subscriptionsMassTitle: 'طلب جماعي',
  subscriptionsMassIntro:
    'طلب واحد في كل سطر بالصيغة «رقم الخدمة | الرابط | الكمية». 100 سطر كحد أقصى.',
  subscriptionsMassFavourites: 'إضافة سطر من المفضلة',
  subscriptionsMassHint: 'رقم الخدمة | الرابط | الكمية',
  subscriptionsMassValidCount: (valid, total) =>
    plural('ar', valid, {
      one: `سطر صالح واحد من ${total}`,
      two: `سطران صالحان من ${total}`,
      few: `${valid} أسطر صالحة من ${total}`,
      many: `${valid} سطرًا صالحًا من ${total}`,
      other: `${valid} سطر صالح من ${total}`,
    }),
  subscriptionsMassTooMany: '100 سطر كحد أقصى في كل إرسال.',
  subscriptionsMassPlace: (count) => `تنفيذ ${arOrdersGenitive(count)}`,
  subscriptionsMassSending: (done, total) => `جارٍ الإرسال… ${done}/${total}`,
  subscriptionsMassBadLine: 'الصيغة المطلوبة: رقم الخدمة | الرابط | الكمية',
  subscriptionsMassPlacedOrder: (id, charge) =>
    charge === '' ? `الطلب رقم ${id}` : `الطلب رقم ${id} (${charge})`,
  subscriptionsMassPlacedPlain: 'تم تنفيذ الطلب.',
  subscriptionsMassSummary: (ok, total) => `تم تنفيذ ${ok} من ${arOrdersGenitive(total)}`,
  subscriptionsAutoExplain:
    'أدخل رابط قناتك على يوتيوب أو تيليجرام: يُطلب كل منشور جديد تلقائيًا. تُسترد المنشورات غير المخدومة إذا أوقفت الاشتراك.',
  subscriptionsAutoOpenSite: 'فتح على الموقع',
  subscriptionsAutoNone: 'لا يوجد اشتراك تلقائي بعد.',
  subscriptionsAutoNew: 'اشتراك جديد',
  subscriptionsAutoPerPost: (quantity) => `${quantity} لكل منشور`,
  subscriptionsAutoUntil: (date) => `حتى ${date}`,
  subscriptionsAutoStop: 'إيقاف',
  subscriptionsAutoStopQuestion: 'سيتم رد قيمة المنشورات التي لم تُخدم بعد إلى رصيدك.',
  subscriptionsAutoCancel: 'إلغاء',
  subscriptionsAutoStopped: 'تم إيقاف الاشتراك.',
  subscriptionsFormService: 'الخدمة',
  subscriptionsFormLink: 'رابط القناة',
  subscriptionsFormQuantity: 'الكمية لكل منشور',
  subscriptionsFormPosts: 'المنشورات',
  subscriptionsFormDelay: 'التأخير',
  subscriptionsFormDelayNone: 'بدون',
  subscriptionsFormDelayMinutes: (minutes) => arMinutes(minutes),
  subscriptionsFormNoEnd: 'بدون تاريخ انتهاء',
  subscriptionsFormClearDate: 'إزالة تاريخ الانتهاء',
  subscriptionsFormPickDate: 'تاريخ الانتهاء',
  subscriptionsFormCharged: (amount) => `المبلغ المخصوم الآن: ${amount}`,
  subscriptionsFormActivate: 'تفعيل الاشتراك',
  subscriptionsFormActivated: 'تم تفعيل الاشتراك.',
};
