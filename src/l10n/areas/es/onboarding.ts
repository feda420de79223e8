/*
 * Spanish texts for the introduction slides and the choice about usage statistics, addressing the
 * reader as "tú". Only the percentage is built from a value.
 */
import type { OnboardingTexts } from '../onboarding';

/**
 * The consent text makes the same promise as the English one, so both must change together when
 * the collected data changes.
 */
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
  // The value is printed as it is, with a space before the sign: 40 gives "40 %".
  onboardingPercent: (percent) => `${percent} %`,
};
