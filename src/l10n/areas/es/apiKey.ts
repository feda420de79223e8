/*
 * Spanish labels and warnings for the reseller API key page, all fixed strings. They address the
 * reader as "tú", so a new sentence should do the same.
 */
import type { ApiKeyTexts } from '../apiKey';

export const apiKeyEs: ApiKeyTexts = {
  apiKeyTitle: 'Clave API de revendedor',
  apiKeyUnavailable: 'Disponible en el sitio web por ahora.',
  apiKeyOpenSite: 'Abrir en el sitio web',
  apiKeyIntro:
    'Esta clave permite que tu propio panel o tus herramientas hagan pedidos en tu cuenta. Mantenla en secreto.',
  apiKeyShow: 'Mostrar',
  apiKeyCopy: 'Copiar',
  apiKeyCopied: 'Copiado',
  apiKeyUrl: 'URL de la API',
  apiKeyRegenerate: 'Generar una clave nueva',
  apiKeyRegenerateWarning: 'La clave anterior dejará de funcionar de inmediato.',
  apiKeyCancel: 'Cancelar',
  apiKeyDocs: 'Documentación de la API',
};
