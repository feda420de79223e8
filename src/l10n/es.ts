/*
 * Gathers the Spanish texts into one object, area texts first and shared ones after. In the web
 * build it arrives through a dynamic import that picks the export `es` by name, so renaming it
 * means changing the loader too.
 */
import type { AppTexts } from './AppTexts';
import { areasEs } from './areas/es';

/**
 * Typed as AppTexts, so leaving out a required text fails the type check instead of showing a
 * blank.
 */
export const es: AppTexts = {
  ...areasEs,
  errorNoConnection: 'Sin conexión a Internet. Compruebe su conexión e inténtelo de nuevo.',
  errorResultUnknown:
    'Se perdió la conexión antes de la respuesta del sitio: no se sabe si la operación se realizó. Compruébelo antes de enviarla de nuevo.',
  errorTooManyRequests: 'Demasiadas solicitudes. Espere unos segundos e inténtelo de nuevo.',
  errorServiceUnavailable:
    'El servicio no responde en este momento. Inténtelo de nuevo en un instante.',
  errorGeneric: 'Se ha producido un error. Inténtelo de nuevo.',
  // Shared screen components and the language picker.
  tryAgain: 'Reintentar',
  back: 'Volver',
  clearSearch: 'Borrar la búsqueda',
  languagePhone: 'Idioma del teléfono',
  loadingLabel: 'Cargando…',
  shareCopiedInstead: 'Este navegador no puede compartir: se ha copiado el texto.',
  // Push messages, quick actions and the snack-bar host.
  pushOpenAction: '›',
  snackBarClose: 'Cerrar',
  shortcutOrder: 'Pedir',
  shortcutTopUp: 'Recargar',
  shortcutMyOrders: 'Mis pedidos',
};
