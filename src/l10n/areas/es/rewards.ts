/*
 * Spanish texts for the referral, loyalty and review pages and for the invitation card, addressing
 * the reader as "usted". Values are placed by functions, and plural picks the noun's form for
 * months, stars and times. supportShareSentence ends in a space after its colon, which keeps
 * whatever is appended apart from the text.
 */
import { plural } from '../../plural';
import type { RewardsTexts } from '../rewards';

export const rewardsEs: RewardsTexts = {
  supportCardClose: 'Cerrar',
  supportCardHeadline: 'Impulse sus redes sociales',
  // The name opens the sentence, so a missing one calls for supportCardInviteAnonymous instead.
  supportCardInvite: (firstName) =>
    `${firstName} le invita: seguidores, vistas y likes entregados rápido, pago con Mobile Money.`,
  supportCardInviteAnonymous:
    'Seguidores, vistas y likes entregados rápido, pago con Mobile Money. Regístrese con este enlace.',
  supportCardScan: 'Escanee para registrarse',
  supportShareSentence: 'Impulse sus redes sociales (seguidores, likes, vistas) con este panel: ',
  supportReferralTitle: 'Referidos',
  supportReferralGeneric: 'Invite a sus amigos y gane una comisión por cada una de sus recargas.',
  // 10 gives "Gane el 10 % de cada recarga"; the article "el" belongs to the percentage and stays
  // for any value.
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
  // The goal decides between "mes" and "meses": 2 of 6 gives "Antigüedad: 2 / 6 meses", and 0 of 1
  // gives "Antigüedad: 0 / 1 mes".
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
  // The count is converted to a number just to choose the form and is printed unconverted: 1 gives
  // "1 vez", 3 gives "3 veces".
  supportReviewsMinOrders: (count) =>
    `Podrá valorar un servicio después de pedirlo ${plural('es', Number(count), { one: '1 vez', other: `${count} veces` })}.`,
  supportReviewsComment: 'Comentario (opcional)',
  // 1 gives "1 estrella", 4 gives "4 estrellas".
  supportReviewsStars: (count) =>
    plural('es', count, { one: '1 estrella', other: `${count} estrellas` }),
  // The platform's name goes last, after "en", where English puts it first.
  supportReviewsDeclareTitle: (platform) => `Opinión en ${platform}`,
  supportReviewsName: 'Nombre que aparece en su opinión',
  supportReviewsNameHint: 'Nos ayuda a encontrar su opinión.',
  supportReviewsAddShot: 'Añadir una captura de pantalla (opcional)',
  supportReviewsShotAdded: 'Captura añadida',
  supportCancel: 'Cancelar',
  supportSave: 'Guardar',
};
