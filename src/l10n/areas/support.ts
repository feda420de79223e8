/*
 * Gives the support wording one shape and fills it four times, in French, English, Spanish and
 * Arabic, so a caller can switch language without changing how it reads a key. Fixed wording is a
 * plain string; wording that needs a value from the caller is a function returning the whole
 * phrase, which leaves word order, spacing and plurals to each language. Counted nouns go through
 * plural, or through the arabicCounts helpers for Arabic months and stars, while French mois and
 * fois never change and take the value directly. The objects hold no state, so their entries can
 * be read in any order.
 */
import { arMonths, arStars } from './arabicCounts';
import { plural } from '../plural';

/** Support tickets, referral and loyalty programmes, identity check and reviews. */
export interface SupportTexts {
  // Support tickets.
  supportTicketsTitle: string;
  supportNewTicket: string;
  supportNoTickets: string;
  supportNoTicketsMessage: string;
  supportReplyHint: string;
  supportSend: string;
  supportTicketClosed: string;
  supportSubject: string;
  supportRequest: string;
  supportOrderNumbers: string;
  /**
   * All four translations tell the user to put commas between the numbers, so the code that reads
   * this field has to accept a comma-separated list.
   */
  supportOrderNumbersHelp: string;
  supportMessage: string;
  /**
   * The minimum is written into the sentence, 5 characters in all four languages, and is not a
   * parameter. If the form's limit changes, each translation has to be edited too, or users will
   * be told the wrong number.
   */
  supportMessageTooShort: string;
  // Referral card.
  supportCardClose: string;
  supportCardHeadline: string;
  /**
   * The name is inserted as given, with no check for an empty one: an empty name would leave the
   * sentence starting with a blank. supportCardInviteAnonymous is a complete sentence of its own
   * for that case.
   */
  supportCardInvite: (firstName: string) => string;
  supportCardInviteAnonymous: string;
  supportCardScan: string;
  /** Placed right before the referral link in every shared text. */
  supportShareSentence: string;
  // Referral programme.
  supportReferralTitle: string;
  supportReferralGeneric: string;
  /**
   * Expects the bare figure, such as '5', because each translation adds its own percent sign and
   * spacing. A value that already carries the sign would show it twice.
   */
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
  /**
   * Takes text, since the label stands before the figures and does not change with them.
   * supportLoyaltyMonths below takes numbers instead, because the word for month follows the goal
   * and may have to agree with it.
   */
  supportLoyaltyOrders: (done: string, goal: string) => string;
  supportLoyaltyMonths: (done: number, goal: number) => string;
  // Identity check.
  supportKycTitle: string;
  supportKycVerified: string;
  supportKycVerifiedMessage: string;
  supportKycPending: string;
  supportKycPendingMessage: string;
  supportKycBonus: (bonus: string) => string;
  supportKycIntro: string;
  /**
   * The reason is placed after a translated lead-in but is not translated itself, so it appears in
   * whatever language the caller received it. The label in supportKycMissing is handled the same
   * way.
   */
  supportKycRejected: (reason: string) => string;
  supportKycMissing: (label: string) => string;
  supportKycAdd: string;
  supportKycChange: string;
  supportKycShowcase: string;
  supportKycSubmit: string;
  supportKycCamera: string;
  supportKycGallery: string;
  // Reviews.
  supportReviewsTitle: string;
  /**
   * The reward is a finished piece of text, unit included: no translation adds a currency or a
   * noun after it. supportKycBonus treats its bonus alike.
   */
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

/**
 * The SupportTexts annotation makes the compiler reject a missing or misspelt key, and it also
 * gives the arrow functions their parameter types, which is why those are written without any.
 * supportShareSentence must keep its final space in every language, as the link follows it
 * directly.
 */
export const supportFr: SupportTexts = {
  supportTicketsTitle: "Tickets d'assistance",
  supportNewTicket: 'Nouveau ticket',
  supportNoTickets: 'Aucun ticket',
  supportNoTicketsMessage: 'Une question sur une commande ou un paiement ? Écrivez-nous.',
  supportReplyHint: 'Votre réponse…',
  supportSend: 'Envoyer',
  supportTicketClosed: 'Ticket fermé. Ouvrez un nouveau ticket si besoin.',
  supportSubject: 'Sujet',
  supportRequest: 'Demande',
  supportOrderNumbers: 'Numéro(s) de commande',
  supportOrderNumbersHelp: 'Séparés par des virgules',
  supportMessage: 'Message',
  supportMessageTooShort: 'Décrivez votre demande (au moins 5 caractères).',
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
  // French typography puts a space before the percent sign: '5' gives "Gagnez 5 % de chaque
  // recharge…".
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
  // Mois is spelt the same in singular and plural, so no plural choice is needed: 3 and 12 give
  // "Ancienneté : 3 / 12 mois", and a goal of 1 still reads correctly.
  supportLoyaltyMonths: (done, goal) => `Ancienneté : ${done} / ${goal} mois`,
  supportKycTitle: "Vérification d'identité",
  supportKycVerified: 'Client vérifié',
  supportKycVerifiedMessage: 'Votre identité est vérifiée. Merci !',
  supportKycPending: 'Vérification en cours',
  supportKycPendingMessage:
    'Vos documents sont en cours de vérification. Vous serez prévenu par e-mail.',
  supportKycBonus: (bonus) => `Gagnez ${bonus} une fois votre identité vérifiée`,
  supportKycIntro:
    'Envoyez les documents demandés : notre équipe les vérifie et vous prévient par e-mail. Vos documents restent privés.',
  supportKycRejected: (reason) => `Documents refusés : ${reason}`,
  supportKycMissing: (label) => `Document manquant : ${label}`,
  supportKycAdd: 'Ajouter',
  supportKycChange: 'Changer',
  supportKycShowcase: 'Afficher mon badge « Client vérifié » sur le site',
  supportKycSubmit: 'Envoyer mes documents',
  supportKycCamera: 'Prendre une photo',
  supportKycGallery: 'Choisir dans la galerie',
  supportReviewsTitle: 'Avis',
  supportReviewsBanner: (reward) => `Laissez un avis et gagnez ${reward}`,
  supportReviewsLeave: 'Laisser un avis',
  supportReviewsHowTo: 'Ouvrez la page, laissez votre avis, puis déclarez-le',
  supportReviewsBeingChecked: 'En cours de vérification',
  supportReviewsOpenPage: 'Ouvrir la page',
  supportReviewsDeclare: "J'ai laissé un avis",
  supportReviewsRate: 'Noter les services',
  supportReviewsNotRated: 'Pas encore noté',
  // Fois never changes either, so the text count goes straight into the sentence and is not
  // converted to a number as in the other three languages.
  supportReviewsMinOrders: (count) =>
    `Vous pourrez noter un service après l'avoir commandé ${count} fois.`,
  supportReviewsComment: 'Commentaire (facultatif)',
  // French uses the singular for 0 as well as for 1, so the singular form keeps the real count. A
  // fixed "1 étoile" could announce one star for a count of 0; here 0 can read "0 étoile", and 3
  // gives "3 étoiles".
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

/**
 * English keeps the singular for exactly 1 among whole numbers, so the singular forms below are
 * fixed text ("1 month", "once", "1 star") and only the plural forms insert the count.
 */
export const supportEn: SupportTexts = {
  supportTicketsTitle: 'Support tickets',
  supportNewTicket: 'New ticket',
  supportNoTickets: 'No tickets',
  supportNoTicketsMessage: 'A question about an order or a payment? Write to us.',
  supportReplyHint: 'Your reply…',
  supportSend: 'Send',
  supportTicketClosed: 'Ticket closed. Open a new ticket if needed.',
  supportSubject: 'Subject',
  supportRequest: 'Request',
  supportOrderNumbers: 'Order number(s)',
  supportOrderNumbersHelp: 'Separated by commas',
  supportMessage: 'Message',
  supportMessageTooShort: 'Describe your request (at least 5 characters).',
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
  // No space before the percent sign, unlike the French and Spanish entries: '5' gives "Earn 5% of
  // every top-up…".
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
  // The noun agrees with the goal, not with the months done, because it stands right after the
  // goal. So 1 of 12 gives "Seniority: 1 / 12 months", and 0 of 1 gives "Seniority: 0 / 1 month".
  supportLoyaltyMonths: (done, goal) =>
    `Seniority: ${done} / ${plural('en', goal, { one: '1 month', other: `${goal} months` })}`,
  supportKycTitle: 'Identity verification',
  supportKycVerified: 'Verified client',
  supportKycVerifiedMessage: 'Your identity is verified. Thank you!',
  supportKycPending: 'Verification in progress',
  supportKycPendingMessage: 'Your documents are being checked. You will be notified by email.',
  supportKycBonus: (bonus) => `Earn ${bonus} once your identity is verified`,
  supportKycIntro:
    'Send the requested documents: our team checks them and notifies you by email. Your documents stay private.',
  supportKycRejected: (reason) => `Documents rejected: ${reason}`,
  supportKycMissing: (label) => `Missing document: ${label}`,
  supportKycAdd: 'Add',
  supportKycChange: 'Change',
  supportKycShowcase: 'Show my “Verified client” badge on the website',
  supportKycSubmit: 'Send my documents',
  supportKycCamera: 'Take a photo',
  supportKycGallery: 'Choose from gallery',
  supportReviewsTitle: 'Reviews',
  supportReviewsBanner: (reward) => `Leave a review and earn ${reward}`,
  supportReviewsLeave: 'Leave a review',
  supportReviewsHowTo: 'Open the page, leave your review, then declare it',
  supportReviewsBeingChecked: 'Being checked',
  supportReviewsOpenPage: 'Open the page',
  supportReviewsDeclare: 'I left a review',
  supportReviewsRate: 'Rate services',
  supportReviewsNotRated: 'Not rated yet',
  // The count is text, so it is converted with Number just to choose the form; the plural form
  // then shows the original text. '1' gives "after ordering it once" and '3' gives "after ordering
  // it 3 times". Text that Number cannot read, such as digits grouped with a space, becomes NaN
  // and no longer says which form is right.
  supportReviewsMinOrders: (count) =>
    `You can rate a service after ordering it ${plural('en', Number(count), { one: 'once', other: `${count} times` })}.`,
  supportReviewsComment: 'Comment (optional)',
  supportReviewsStars: (count) => plural('en', count, { one: '1 star', other: `${count} stars` }),
  // The platform name comes first here but last in the other three languages, which is why the
  // whole title is a function and not a prefix that the caller joins to the name.
  supportReviewsDeclareTitle: (platform) => `${platform} review`,
  supportReviewsName: 'Name shown on your review',
  supportReviewsNameHint: 'It helps us find your review.',
  supportReviewsAddShot: 'Add a screenshot (optional)',
  supportReviewsShotAdded: 'Screenshot added',
  supportCancel: 'Cancel',
  supportSave: 'Save',
};

/**
 * Addresses the reader formally as usted ("Escríbanos", "su saldo"), so a new entry should use the
 * same form to match the text around it.
 */
export const supportEs: SupportTexts = {
  supportTicketsTitle: 'Tickets de soporte',
  supportNewTicket: 'Nuevo ticket',
  supportNoTickets: 'Ningún ticket',
  supportNoTicketsMessage: '¿Una pregunta sobre un pedido o un pago? Escríbanos.',
  supportReplyHint: 'Su respuesta…',
  supportSend: 'Enviar',
  supportTicketClosed: 'Ticket cerrado. Abra un nuevo ticket si es necesario.',
  supportSubject: 'Asunto',
  supportRequest: 'Solicitud',
  supportOrderNumbers: 'Número(s) de pedido',
  supportOrderNumbersHelp: 'Separados por comas',
  supportMessage: 'Mensaje',
  supportMessageTooShort: 'Describa su solicitud (al menos 5 caracteres).',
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
  // The article belongs to the Spanish phrase and a space precedes the percent sign: '5' gives
  // "Gane el 5 % de cada recarga…".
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
  // As in English, the goal decides between mes and meses: 3 of 12 gives "Antigüedad: 3 / 12
  // meses", while a goal of 1 gives "1 mes".
  supportLoyaltyMonths: (done, goal) =>
    `Antigüedad: ${done} / ${plural('es', goal, { one: '1 mes', other: `${goal} meses` })}`,
  supportKycTitle: 'Verificación de identidad',
  supportKycVerified: 'Cliente verificado',
  supportKycVerifiedMessage: 'Su identidad está verificada. ¡Gracias!',
  supportKycPending: 'Verificación en curso',
  supportKycPendingMessage:
    'Sus documentos se están revisando. Le avisaremos por correo electrónico.',
  supportKycBonus: (bonus) => `Gane ${bonus} cuando su identidad esté verificada`,
  supportKycIntro:
    'Envíe los documentos solicitados: nuestro equipo los revisa y le avisa por correo electrónico. Sus documentos siguen siendo privados.',
  supportKycRejected: (reason) => `Documentos rechazados: ${reason}`,
  supportKycMissing: (label) => `Falta un documento: ${label}`,
  supportKycAdd: 'Añadir',
  supportKycChange: 'Cambiar',
  supportKycShowcase: 'Mostrar mi insignia «Cliente verificado» en el sitio web',
  supportKycSubmit: 'Enviar mis documentos',
  supportKycCamera: 'Tomar una foto',
  supportKycGallery: 'Elegir de la galería',
  supportReviewsTitle: 'Opiniones',
  supportReviewsBanner: (reward) => `Deje una opinión y gane ${reward}`,
  supportReviewsLeave: 'Dejar una opinión',
  supportReviewsHowTo: 'Abra la página, deje su opinión y luego declárela',
  supportReviewsBeingChecked: 'En revisión',
  supportReviewsOpenPage: 'Abrir la página',
  supportReviewsDeclare: 'He dejado una opinión',
  supportReviewsRate: 'Valorar servicios',
  supportReviewsNotRated: 'Aún sin valorar',
  // Number is used for the choice alone, and the plural keeps the text it was given. Spanish
  // states the figure even in the singular: '1' gives "pedirlo 1 vez", '3' gives "pedirlo 3
  // veces".
  supportReviewsMinOrders: (count) =>
    `Podrá valorar un servicio después de pedirlo ${plural('es', Number(count), { one: '1 vez', other: `${count} veces` })}.`,
  supportReviewsComment: 'Comentario (opcional)',
  // Both forms carry the figure, so the result makes sense when spoken without the star beside it:
  // 1 gives "1 estrella" and 4 gives "4 estrellas".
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

/**
 * The strings are stored in reading order, and right-to-left layout is applied when they are
 * displayed. An editor may therefore draw placeholders, slashes and Latin words such as Mobile
 * Money in an unexpected place; move them by their position in the string, not by how the line
 * looks.
 */
export const supportAr: SupportTexts = {
  supportTicketsTitle: 'تذاكر الدعم',
  supportNewTicket: 'تذكرة جديدة',
  supportNoTickets: 'لا توجد تذاكر',
  supportNoTicketsMessage: 'سؤال عن طلب أو دفعة؟ راسلنا.',
  supportReplyHint: 'ردّك…',
  supportSend: 'إرسال',
  supportTicketClosed: 'التذكرة مغلقة. افتح تذكرة جديدة عند الحاجة.',
  supportSubject: 'الموضوع',
  supportRequest: 'الطلب',
  supportOrderNumbers: 'رقم (أرقام) الطلب',
  supportOrderNumbersHelp: 'مفصولة بفواصل',
  supportMessage: 'الرسالة',
  supportMessageTooShort: 'صف طلبك (5 أحرف على الأقل).',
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
  // The sign follows the figure without a space, as in English.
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
  // The template holds no word for month, so arMonths has to return the goal together with its
  // noun. Adding the noun here as well would repeat it; the months done stay a bare figure.
  supportLoyaltyMonths: (done, goal) => `الأقدمية: ${done} / ${arMonths(goal)}`,
  supportKycTitle: 'التحقق من الهوية',
  supportKycVerified: 'عميل موثّق',
  supportKycVerifiedMessage: 'تم التحقق من هويتك. شكرًا لك!',
  supportKycPending: 'التحقق جارٍ',
  supportKycPendingMessage: 'يجري فحص مستنداتك. سيتم إعلامك عبر البريد الإلكتروني.',
  supportKycBonus: (bonus) => `اربح ${bonus} بعد التحقق من هويتك`,
  supportKycIntro:
    'أرسل المستندات المطلوبة: يفحصها فريقنا ويُعلمك عبر البريد الإلكتروني. تبقى مستنداتك خاصة.',
  supportKycRejected: (reason) => `تم رفض المستندات: ${reason}`,
  supportKycMissing: (label) => `مستند ناقص: ${label}`,
  supportKycAdd: 'إضافة',
  supportKycChange: 'تغيير',
  supportKycShowcase: 'إظهار شارة «عميل موثّق» على الموقع',
  supportKycSubmit: 'إرسال مستنداتي',
  supportKycCamera: 'التقاط صورة',
  supportKycGallery: 'الاختيار من المعرض',
  supportReviewsTitle: 'التقييمات',
  supportReviewsBanner: (reward) => `اترك تقييمًا واربح ${reward}`,
  supportReviewsLeave: 'اترك تقييمًا',
  supportReviewsHowTo: 'افتح الصفحة، اترك تقييمك، ثم صرّح به',
  supportReviewsBeingChecked: 'قيد المراجعة',
  supportReviewsOpenPage: 'فتح الصفحة',
  supportReviewsDeclare: 'تركت تقييمًا',
  supportReviewsRate: 'تقييم الخدمات',
  supportReviewsNotRated: 'لم يُقيَّم بعد',
  // Arabic needs more forms than the other languages. 1 and 2 are expressed by the word alone,
  // without a figure; 3 to 10 take the plural مرات, and 11 to 99 return to the singular مرة. For
  // example, '2' gives مرتين, '5' gives "5 مرات" and '11' gives "11 مرة". The many and other forms
  // read the same, but they are separate plural categories, with 100 falling under other, so both
  // are passed.
  supportReviewsMinOrders: (count) =>
    `يمكنك تقييم خدمة بعد طلبها ${plural('ar', Number(count), { one: 'مرة واحدة', two: 'مرتين', few: `${count} مرات`, many: `${count} مرة`, other: `${count} مرة` })}.`,
  supportReviewsComment: 'تعليق (اختياري)',
  // The helper supplies the entire phrase, figure and noun, so nothing is added around it. A
  // change to the Arabic star wording belongs in arabicCounts, whereas the wording for times is
  // spelt out in the entry above.
  supportReviewsStars: (count) => arStars(count),
  supportReviewsDeclareTitle: (platform) => `تقييم ${platform}`,
  supportReviewsName: 'الاسم الظاهر في تقييمك',
  supportReviewsNameHint: 'يساعدنا على إيجاد تقييمك.',
  supportReviewsAddShot: 'إضافة لقطة شاشة (اختياري)',
  supportReviewsShotAdded: 'تمت إضافة لقطة الشاشة',
  supportCancel: 'إلغاء',
  supportSave: 'حفظ',
};
