/*
 * Supplies the Spanish wording for the tabs, the offline banner, the update offer, the email check
 * and the release notes. The release notes are a single string whose five items are separated by
 * \n, so an item must not contain a line break of its own.
 */
import type { ShellTexts } from '../shell';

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
  // The address lands in the middle of the sentence, so it is passed bare, without punctuation.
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
