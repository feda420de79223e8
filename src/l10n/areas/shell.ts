/** The five-tab shell, the update offer, the e-mail verification banner and what's new. */
export interface ShellTexts {
  tabHome: string;
  tabOrder: string;
  tabOrders: string;
  tabSubscriptions: string;
  tabSettings: string;
  offlineBanner: string;
  updateOfferTitle: string;
  updateOfferLater: string;
  updateOfferInstall: string;
  emailVerifyPrompt: (email: string) => string;
  emailVerifyResend: string;
  emailVerifyDone: string;
  emailVerifyThanks: string;
  emailVerifyNotYet: string;
  whatsNewTitle: (version: string) => string;
  whatsNewLines: string;
  whatsNewDone: string;
}

export const shellFr: ShellTexts = {
  tabHome: 'Accueil',
  tabOrder: 'Commander',
  tabOrders: 'Commandes',
  tabSubscriptions: 'Abonnements',
  tabSettings: 'Paramètres',
  offlineBanner: 'Hors ligne : les informations affichées peuvent ne pas être à jour.',
  updateOfferTitle: 'Nouvelle version disponible',
  updateOfferLater: 'Plus tard',
  updateOfferInstall: 'Mettre à jour',
  emailVerifyPrompt: (email) =>
    `Confirmez votre adresse ${email} avec le lien reçu pour pouvoir commander et recharger.`,
  emailVerifyResend: 'Renvoyer le lien',
  emailVerifyDone: "J'ai confirmé",
  emailVerifyThanks: 'Adresse e-mail confirmée, merci !',
  emailVerifyNotYet: 'Adresse pas encore confirmée : ouvrez le lien reçu par e-mail.',
  whatsNewTitle: (version) => `Nouveautés de la version ${version}`,
  whatsNewLines:
    "Commande en masse et services favoris\nAbonnements automatiques YouTube et Telegram\nSuivi en direct de vos commandes\nMode revendeur avec calcul de la marge\nActus du blog sur l'accueil",
  whatsNewDone: 'Super !',
};

export const shellEn: ShellTexts = {
  tabHome: 'Home',
  tabOrder: 'Order',
  tabOrders: 'Orders',
  tabSubscriptions: 'Subscriptions',
  tabSettings: 'Settings',
  offlineBanner: 'Offline: the information shown may be out of date.',
  updateOfferTitle: 'New version available',
  updateOfferLater: 'Later',
  updateOfferInstall: 'Update',
  emailVerifyPrompt: (email) =>
    `Confirm your address ${email} with the link you received to order and top up.`,
  emailVerifyResend: 'Resend the link',
  emailVerifyDone: "I've confirmed",
  emailVerifyThanks: 'Email address confirmed, thank you!',
  emailVerifyNotYet: 'Address not confirmed yet: open the link sent by email.',
  whatsNewTitle: (version) => `What's new in ${version}`,
  whatsNewLines:
    'Mass orders and favourite services\nAutomatic YouTube and Telegram subscriptions\nLive tracking of your orders\nReseller mode with profit calculation\nBlog news on the home screen',
  whatsNewDone: 'Great!',
};

export const shellEs: ShellTexts = {
  tabHome: 'Inicio',
  tabOrder: 'Pedir',
  tabOrders: 'Pedidos',
  tabSubscriptions: 'Suscripciones',
  tabSettings: 'Ajustes',
  offlineBanner: 'Sin conexión: la información mostrada puede no estar actualizada.',
  updateOfferTitle: 'Nueva versión disponible',
  updateOfferLater: 'Más tarde',
  updateOfferInstall: 'Actualizar',
  emailVerifyPrompt: (email) =>
    `Confirme su correo ${email} con el enlace recibido para poder pedir y recargar.`,
  emailVerifyResend: 'Reenviar el enlace',
  emailVerifyDone: 'Ya lo confirmé',
  emailVerifyThanks: '¡Correo confirmado, gracias!',
  emailVerifyNotYet: 'Correo aún no confirmado: abra el enlace recibido.',
  whatsNewTitle: (version) => `Novedades de la versión ${version}`,
  whatsNewLines:
    'Pedidos masivos y servicios favoritos\nSuscripciones automáticas de YouTube y Telegram\nSeguimiento en directo de tus pedidos\nModo revendedor con cálculo del margen\nNovedades del blog en el inicio',
  whatsNewDone: '¡Genial!',
};

export const shellAr: ShellTexts = {
  tabHome: 'الرئيسية',
  tabOrder: 'اطلب',
  tabOrders: 'الطلبات',
  tabSubscriptions: 'الاشتراكات',
  tabSettings: 'الإعدادات',
  offlineBanner: 'غير متصل: قد لا تكون المعلومات المعروضة محدّثة.',
  updateOfferTitle: 'يتوفر إصدار جديد',
  updateOfferLater: 'لاحقًا',
  updateOfferInstall: 'تحديث',
  emailVerifyPrompt: (email) => `أكّد عنوانك ${email} عبر الرابط المرسل لتتمكن من الطلب والشحن.`,
  emailVerifyResend: 'إعادة إرسال الرابط',
  emailVerifyDone: 'لقد أكدت',
  emailVerifyThanks: 'تم تأكيد البريد الإلكتروني، شكرًا!',
  emailVerifyNotYet: 'لم يتم التأكيد بعد: افتح الرابط المرسل إلى بريدك.',
  whatsNewTitle: (version) => `الجديد في الإصدار ${version}`,
  whatsNewLines:
    'الطلبات الجماعية والخدمات المفضلة\nاشتراكات يوتيوب وتيليجرام التلقائية\nمتابعة مباشرة لطلباتك\nوضع الموزّع مع حساب الربح\nأخبار المدونة في الصفحة الرئيسية',
  whatsNewDone: 'رائع!',
};
