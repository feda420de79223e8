import { arMonths, arStars } from './arabicCounts';
import { plural } from '../plural';

/** The referral card and programme, the loyalty programme and reviews. */
export interface RewardsTexts {
  // Referral card.
  supportCardClose: string;
  supportCardHeadline: string;
  supportCardInvite: (firstName: string) => string;
  supportCardInviteAnonymous: string;
  supportCardScan: string;
  /** Placed right before the referral link in every shared text. */
  supportShareSentence: string;
  // Referral programme.
  supportReferralTitle: string;
  supportReferralGeneric: string;
  supportReferralPercent: (percent: string) => string;
  supportReferralLinkCaption: string;
  supportCopy: string;
  supportCopied: string;
  supportShare: string;
  supportShareCard: string;
  supportVisits: string;
  supportSignups: string;
  supportPaying: string;
  supportTotalEarned: string;
  supportCommissions: string;
  // Loyalty programme.
  supportLoyaltyTitle: string;
  supportLoyaltyNone: string;
  supportLoyaltyIntro: string;
  supportRewardEarned: string;
  supportLoyaltyOrders: (done: string, goal: string) => string;
  supportLoyaltyMonths: (done: number, goal: number) => string;
  // Reviews.
  supportReviewsTitle: string;
  supportReviewsBanner: (reward: string) => string;
  supportReviewsLeave: string;
  supportReviewsHowTo: string;
  supportReviewsBeingChecked: string;
  supportReviewsOpenPage: string;
  supportReviewsDeclare: string;
  supportReviewsRate: string;
  supportReviewsNotRated: string;
  /** `count` is the site's number, as text. */
  supportReviewsMinOrders: (count: string) => string;
  supportReviewsComment: string;
  /** Spoken name of the star that gives that many stars. */
  supportReviewsStars: (count: number) => string;
  supportReviewsDeclareTitle: (platform: string) => string;
  supportReviewsName: string;
  supportReviewsNameHint: string;
  supportReviewsAddShot: string;
  supportReviewsShotAdded: string;
  supportCancel: string;
  supportSave: string;
}

export const rewardsFr: RewardsTexts = {
  supportCardClose: 'Fermer',
  supportCardHeadline: 'Boostez vos réseaux sociaux',
  supportCardInvite: (firstName) =>
    `${firstName} vous invite : abonnés, vues et likes livrés vite, paiement Mobile Money.`,
  supportCardInviteAnonymous:
    'Abonnés, vues et likes livrés vite, paiement Mobile Money. Inscrivez-vous avec ce lien.',
  supportCardScan: 'Scannez pour vous inscrire',
  supportShareSentence: 'Boostez vos réseaux sociaux (abonnés, likes, vues) avec ce panel : ',
  supportReferralTitle: 'Parrainage',
  supportReferralGeneric:
    'Invitez vos amis et gagnez une commission sur chacune de leurs recharges.',
  supportReferralPercent: (percent) =>
    `Gagnez ${percent} % de chaque recharge de vos filleuls, à vie.`,
  supportReferralLinkCaption: 'Votre lien de parrainage',
  supportCopy: 'Copier',
  supportCopied: 'Copié',
  supportShare: 'Partager',
  supportShareCard: 'Partager ma carte (image)',
  supportVisits: 'Visites',
  supportSignups: 'Inscrits',
  supportPaying: 'Filleuls payants',
  supportTotalEarned: 'Total gagné',
  supportCommissions: 'Commissions',
  supportLoyaltyTitle: 'Fidélité',
  supportLoyaltyNone: 'Aucun palier de fidélité pour le moment.',
  supportLoyaltyIntro: 'Chaque palier atteint crédite automatiquement votre solde.',
  supportRewardEarned: 'Récompense obtenue',
  supportLoyaltyOrders: (done, goal) => `Commandes livrées : ${done} / ${goal}`,
  supportLoyaltyMonths: (done, goal) => `Ancienneté : ${done} / ${goal} mois`,
  supportReviewsTitle: 'Avis',
  supportReviewsBanner: (reward) => `Laissez un avis et gagnez ${reward}`,
  supportReviewsLeave: 'Laisser un avis',
  supportReviewsHowTo: 'Ouvrez la page, laissez votre avis, puis déclarez-le',
  supportReviewsBeingChecked: 'En cours de vérification',
  supportReviewsOpenPage: 'Ouvrir la page',
  supportReviewsDeclare: "J'ai laissé un avis",
  supportReviewsRate: 'Noter les services',
  supportReviewsNotRated: 'Pas encore noté',
  supportReviewsMinOrders: (count) =>
    `Vous pourrez noter un service après l'avoir commandé ${count} fois.`,
  supportReviewsComment: 'Commentaire (facultatif)',
  supportReviewsStars: (count) =>
    plural('fr', count, { one: `${count} étoile`, other: `${count} étoiles` }),
  supportReviewsDeclareTitle: (platform) => `Avis ${platform}`,
  supportReviewsName: 'Nom affiché sur votre avis',
  supportReviewsNameHint: 'Il nous aide à retrouver votre avis.',
  supportReviewsAddShot: "Ajouter une capture d'écran (facultatif)",
  supportReviewsShotAdded: "Capture d'écran ajoutée",
  supportCancel: 'Annuler',
  supportSave: 'Enregistrer',
};

export const rewardsEn: RewardsTexts = {
  supportCardClose: 'Close',
  supportCardHeadline: 'Boost your social media',
  supportCardInvite: (firstName) =>
    `${firstName} invites you: followers, views and likes delivered fast, Mobile Money payment.`,
  supportCardInviteAnonymous:
    'Followers, views and likes delivered fast, Mobile Money payment. Sign up with this link.',
  supportCardScan: 'Scan to sign up',
  supportShareSentence: 'Boost your social media (followers, likes, views) with this panel: ',
  supportReferralTitle: 'Referral',
  supportReferralGeneric: 'Invite your friends and earn a commission on each of their top-ups.',
  supportReferralPercent: (percent) =>
    `Earn ${percent}% of every top-up by your referrals, for life.`,
  supportReferralLinkCaption: 'Your referral link',
  supportCopy: 'Copy',
  supportCopied: 'Copied',
  supportShare: 'Share',
  supportShareCard: 'Share my card (image)',
  supportVisits: 'Visits',
  supportSignups: 'Sign-ups',
  supportPaying: 'Paying referrals',
  supportTotalEarned: 'Total earned',
  supportCommissions: 'Commissions',
  supportLoyaltyTitle: 'Loyalty',
  supportLoyaltyNone: 'No loyalty tiers for now.',
  supportLoyaltyIntro: 'Each tier reached automatically credits your balance.',
  supportRewardEarned: 'Reward earned',
  supportLoyaltyOrders: (done, goal) => `Delivered orders: ${done} / ${goal}`,
  supportLoyaltyMonths: (done, goal) =>
    `Seniority: ${done} / ${plural('en', goal, { one: '1 month', other: `${goal} months` })}`,
  supportReviewsTitle: 'Reviews',
  supportReviewsBanner: (reward) => `Leave a review and earn ${reward}`,
  supportReviewsLeave: 'Leave a review',
  supportReviewsHowTo: 'Open the page, leave your review, then declare it',
  supportReviewsBeingChecked: 'Being checked',
  supportReviewsOpenPage: 'Open the page',
  supportReviewsDeclare: 'I left a review',
  supportReviewsRate: 'Rate services',
  supportReviewsNotRated: 'Not rated yet',
  supportReviewsMinOrders: (count) =>
    `You can rate a service after ordering it ${plural('en', Number(count), { one: 'once', other: `${count} times` })}.`,
  supportReviewsComment: 'Comment (optional)',
  supportReviewsStars: (count) => plural('en', count, { one: '1 star', other: `${count} stars` }),
  supportReviewsDeclareTitle: (platform) => `${platform} review`,
  supportReviewsName: 'Name shown on your review',
  supportReviewsNameHint: 'It helps us find your review.',
  supportReviewsAddShot: 'Add a screenshot (optional)',
  supportReviewsShotAdded: 'Screenshot added',
  supportCancel: 'Cancel',
  supportSave: 'Save',
};

export const rewardsEs: RewardsTexts = {
  supportCardClose: 'Cerrar',
  supportCardHeadline: 'Impulse sus redes sociales',
  supportCardInvite: (firstName) =>
    `${firstName} le invita: seguidores, vistas y likes entregados rápido, pago con Mobile Money.`,
  supportCardInviteAnonymous:
    'Seguidores, vistas y likes entregados rápido, pago con Mobile Money. Regístrese con este enlace.',
  supportCardScan: 'Escanee para registrarse',
  supportShareSentence: 'Impulse sus redes sociales (seguidores, likes, vistas) con este panel: ',
  supportReferralTitle: 'Referidos',
  supportReferralGeneric: 'Invite a sus amigos y gane una comisión por cada una de sus recargas.',
  supportReferralPercent: (percent) =>
    `Gane el ${percent} % de cada recarga de sus referidos, de por vida.`,
  supportReferralLinkCaption: 'Su enlace de referido',
  supportCopy: 'Copiar',
  supportCopied: 'Copiado',
  supportShare: 'Compartir',
  supportShareCard: 'Compartir mi tarjeta (imagen)',
  supportVisits: 'Visitas',
  supportSignups: 'Registros',
  supportPaying: 'Referidos que pagan',
  supportTotalEarned: 'Total ganado',
  supportCommissions: 'Comisiones',
  supportLoyaltyTitle: 'Fidelidad',
  supportLoyaltyNone: 'Ningún nivel de fidelidad por ahora.',
  supportLoyaltyIntro: 'Cada nivel alcanzado abona automáticamente su saldo.',
  supportRewardEarned: 'Recompensa obtenida',
  supportLoyaltyOrders: (done, goal) => `Pedidos entregados: ${done} / ${goal}`,
  supportLoyaltyMonths: (done, goal) =>
    `Antigüedad: ${done} / ${plural('es', goal, { one: '1 mes', other: `${goal} meses` })}`,
  supportReviewsTitle: 'Opiniones',
  supportReviewsBanner: (reward) => `Deje una opinión y gane ${reward}`,
  supportReviewsLeave: 'Dejar una opinión',
  supportReviewsHowTo: 'Abra la página, deje su opinión y luego declárela',
  supportReviewsBeingChecked: 'En revisión',
  supportReviewsOpenPage: 'Abrir la página',
  supportReviewsDeclare: 'He dejado una opinión',
  supportReviewsRate: 'Valorar servicios',
  supportReviewsNotRated: 'Aún sin valorar',
  supportReviewsMinOrders: (count) =>
    `Podrá valorar un servicio después de pedirlo ${plural('es', Number(count), { one: '1 vez', other: `${count} veces` })}.`,
  supportReviewsComment: 'Comentario (opcional)',
  supportReviewsStars: (count) =>
    plural('es', count, { one: '1 estrella', other: `${count} estrellas` }),
  supportReviewsDeclareTitle: (platform) => `Opinión en ${platform}`,
  supportReviewsName: 'Nombre que aparece en su opinión',
  supportReviewsNameHint: 'Nos ayuda a encontrar su opinión.',
  supportReviewsAddShot: 'Añadir una captura de pantalla (opcional)',
  supportReviewsShotAdded: 'Captura añadida',
  supportCancel: 'Cancelar',
  supportSave: 'Guardar',
};

export const rewardsAr: RewardsTexts = {
  supportCardClose: 'إغلاق',
  supportCardHeadline: 'عزّز حساباتك الاجتماعية',
  supportCardInvite: (firstName) =>
    `${firstName} يدعوك: متابعون ومشاهدات وإعجابات تصل بسرعة، والدفع عبر Mobile Money.`,
  supportCardInviteAnonymous:
    'متابعون ومشاهدات وإعجابات تصل بسرعة، والدفع عبر Mobile Money. سجّل عبر هذا الرابط.',
  supportCardScan: 'امسح للتسجيل',
  supportShareSentence: 'عزّز حساباتك الاجتماعية (متابعون، إعجابات، مشاهدات) مع هذه المنصة: ',
  supportReferralTitle: 'الإحالة',
  supportReferralGeneric: 'ادعُ أصدقاءك واربح عمولة على كل عملية شحن يقومون بها.',
  supportReferralPercent: (percent) => `اربح ${percent}% من كل شحن يقوم به من دعوتهم، مدى الحياة.`,
  supportReferralLinkCaption: 'رابط الإحالة الخاص بك',
  supportCopy: 'نسخ',
  supportCopied: 'تم النسخ',
  supportShare: 'مشاركة',
  supportShareCard: 'مشاركة بطاقتي (صورة)',
  supportVisits: 'الزيارات',
  supportSignups: 'التسجيلات',
  supportPaying: 'المُحالون الدافعون',
  supportTotalEarned: 'إجمالي الأرباح',
  supportCommissions: 'العمولات',
  supportLoyaltyTitle: 'الولاء',
  supportLoyaltyNone: 'لا توجد مستويات ولاء حاليًا.',
  supportLoyaltyIntro: 'كل مستوى تبلغه يُضاف إلى رصيدك تلقائيًا.',
  supportRewardEarned: 'تم الحصول على المكافأة',
  supportLoyaltyOrders: (done, goal) => `الطلبات المُسلّمة: ${done} / ${goal}`,
  supportLoyaltyMonths: (done, goal) => `الأقدمية: ${done} / ${arMonths(goal)}`,
  supportReviewsTitle: 'التقييمات',
  supportReviewsBanner: (reward) => `اترك تقييمًا واربح ${reward}`,
  supportReviewsLeave: 'اترك تقييمًا',
  supportReviewsHowTo: 'افتح الصفحة، اترك تقييمك، ثم صرّح به',
  supportReviewsBeingChecked: 'قيد المراجعة',
  supportReviewsOpenPage: 'فتح الصفحة',
  supportReviewsDeclare: 'تركت تقييمًا',
  supportReviewsRate: 'تقييم الخدمات',
  supportReviewsNotRated: 'لم يُقيَّم بعد',
  supportReviewsMinOrders: (count) =>
    `يمكنك تقييم خدمة بعد طلبها ${plural('ar', Number(count), { one: 'مرة واحدة', two: 'مرتين', few: `${count} مرات`, many: `${count} مرة`, other: `${count} مرة` })}.`,
  supportReviewsComment: 'تعليق (اختياري)',
  supportReviewsStars: (count) => arStars(count),
  supportReviewsDeclareTitle: (platform) => `تقييم ${platform}`,
  supportReviewsName: 'الاسم الظاهر في تقييمك',
  supportReviewsNameHint: 'يساعدنا على إيجاد تقييمك.',
  supportReviewsAddShot: 'إضافة لقطة شاشة (اختياري)',
  supportReviewsShotAdded: 'تمت إضافة لقطة الشاشة',
  supportCancel: 'إلغاء',
  supportSave: 'حفظ',
};
