/*
 * Spanish wording under the same four keys as the English texts, addressing the user formally
 * throughout (Compruebe, Espere, Inténtelo).
 */
import type { AppTexts } from './AppTexts';

export const es: AppTexts = {
  errorNoConnection: 'Sin conexión a Internet. Compruebe su conexión e inténtelo de nuevo.',
  errorTooManyRequests: 'Demasiadas solicitudes. Espere unos segundos e inténtelo de nuevo.',
  errorServiceUnavailable: 'El servicio no responde en este momento. Inténtelo de nuevo en un instante.',
  errorGeneric: 'Se ha producido un error. Inténtelo de nuevo.',
};
