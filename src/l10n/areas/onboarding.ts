/** The onboarding slides and the analytics consent card. */
export interface OnboardingTexts {
  onboardingSkip: string;
  onboardingOrderTitle: string;
  onboardingOrderText: string;
  onboardingTopUpTitle: string;
  onboardingTopUpText: string;
  onboardingMobileMoney: string;
  onboardingBankCard: string;
  onboardingCrypto: string;
  onboardingManualPayment: string;
  onboardingTrackTitle: string;
  onboardingTrackText: string;
  onboardingConsentTitle: string;
  onboardingConsentText: string;
  onboardingConsentRefuse: string;
  onboardingConsentAccept: string;
  onboardingNext: string;
  onboardingGetStarted: string;
  /** The tracking picture's progress, a whole number from 0 to 100. */
  onboardingPercent: (percent: number) => string;
}

export const onboardingFr: OnboardingTexts = {
  onboardingSkip: 'Passer',
  onboardingOrderTitle: 'Boostez vos réseaux en 30 secondes',
  onboardingOrderText:
    "Choisissez un réseau, un service, collez votre lien : c'est parti. Followers, vues, likes, abonnés…",
  onboardingTopUpTitle: 'Rechargez comme vous voulez',
  onboardingTopUpText:
    'Mobile Money, carte bancaire, crypto ou paiement manuel : votre solde est crédité dès le paiement confirmé.',
  onboardingMobileMoney: 'Mobile Money',
  onboardingBankCard: 'Carte bancaire',
  onboardingCrypto: 'Crypto',
  onboardingManualPayment: 'Paiement manuel',
  onboardingTrackTitle: 'Suivez tout en direct',
  onboardingTrackText:
    "Progression de vos commandes, recharge automatique, notifications dès qu'une commande est terminée.",
  onboardingConsentTitle: "Aidez-nous à améliorer l'app",
  onboardingConsentText:
    "Statistiques d'usage anonymes (écrans visités, actions). Jamais vos liens ni vos paiements. Modifiable à tout moment dans Paramètres.",
  onboardingConsentRefuse: 'Non merci',
  onboardingConsentAccept: 'Accepter',
  onboardingNext: 'Suivant',
  onboardingGetStarted: 'Commencer',
  onboardingPercent: (percent) => `${percent} %`,
};

export const onboardingEn: OnboardingTexts = {
  onboardingSkip: 'Skip',
  onboardingOrderTitle: 'Boost your socials in 30 seconds',
  onboardingOrderText:
    "Pick a network and a service, paste your link and you're done. Followers, views, likes, subscribers…",
  onboardingTopUpTitle: 'Top up your way',
  onboardingTopUpText:
    'Mobile Money, bank card, crypto or manual payment: your balance is credited as soon as payment is confirmed.',
  onboardingMobileMoney: 'Mobile Money',
  onboardingBankCard: 'Bank card',
  onboardingCrypto: 'Crypto',
  onboardingManualPayment: 'Manual payment',
  onboardingTrackTitle: 'Track everything live',
  onboardingTrackText:
    'Order progress, automatic refills, notifications as soon as an order is complete.',
  onboardingConsentTitle: 'Help us improve the app',
  onboardingConsentText:
    'Anonymous usage statistics (screens visited, actions). Never your links or payments. You can change this anytime in Settings.',
  onboardingConsentRefuse: 'No thanks',
  onboardingConsentAccept: 'Accept',
  onboardingNext: 'Next',
  onboardingGetStarted: 'Get started',
  onboardingPercent: (percent) => `${percent} %`,
};

export const onboardingEs: OnboardingTexts = {
  onboardingSkip: 'Saltar',
  onboardingOrderTitle: 'Impulsa tus redes en 30 segundos',
  onboardingOrderText:
    'Elige una red y un servicio, pega tu enlace y listo. Seguidores, vistas, likes, suscriptores…',
  onboardingTopUpTitle: 'Recarga como quieras',
  onboardingTopUpText:
    'Mobile Money, tarjeta, cripto o pago manual: tu saldo se acredita en cuanto se confirma el pago.',
  onboardingMobileMoney: 'Mobile Money',
  onboardingBankCard: 'Tarjeta',
  onboardingCrypto: 'Cripto',
  onboardingManualPayment: 'Pago manual',
  onboardingTrackTitle: 'Síguelo todo en directo',
  onboardingTrackText:
    'Progreso de tus pedidos, reposición automática, notificaciones en cuanto termina un pedido.',
  onboardingConsentTitle: 'Ayúdanos a mejorar la app',
  onboardingConsentText:
    'Estadísticas de uso anónimas (pantallas visitadas, acciones). Nunca tus enlaces ni tus pagos. Puedes cambiarlo en Ajustes.',
  onboardingConsentRefuse: 'No, gracias',
  onboardingConsentAccept: 'Aceptar',
  onboardingNext: 'Siguiente',
  onboardingGetStarted: 'Empezar',
  onboardingPercent: (percent) => `${percent} %`,
};

export const onboardingAr: OnboardingTexts = {
  onboardingSkip: 'تخطي',
  onboardingOrderTitle: 'عزّز حساباتك في 30 ثانية',
  onboardingOrderText:
    'اختر الشبكة والخدمة، والصق رابطك وانطلق. متابعون، مشاهدات، إعجابات، مشتركون…',
  onboardingTopUpTitle: 'اشحن رصيدك بالطريقة التي تناسبك',
  onboardingTopUpText:
    'موبايل موني أو بطاقة بنكية أو عملات رقمية أو دفع يدوي: يُضاف الرصيد فور تأكيد الدفع.',
  onboardingMobileMoney: 'موبايل موني',
  onboardingBankCard: 'بطاقة بنكية',
  onboardingCrypto: 'عملات رقمية',
  onboardingManualPayment: 'دفع يدوي',
  onboardingTrackTitle: 'تابع كل شيء مباشرة',
  onboardingTrackText: 'تقدّم طلباتك، التعويض التلقائي، وإشعارات فور اكتمال أي طلب.',
  onboardingConsentTitle: 'ساعدنا على تحسين التطبيق',
  onboardingConsentText:
    'إحصاءات استخدام مجهولة (الشاشات والإجراءات). لا تشمل روابطك أو مدفوعاتك. يمكنك تغيير ذلك في الإعدادات.',
  onboardingConsentRefuse: 'لا، شكرًا',
  onboardingConsentAccept: 'موافق',
  onboardingNext: 'التالي',
  onboardingGetStarted: 'ابدأ',
  onboardingPercent: (percent) => `${percent} %`,
};
