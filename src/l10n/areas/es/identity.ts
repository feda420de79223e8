/*
 * Spanish texts for identity verification, from the request for documents to the result. The
 * sentences address the reader as "usted" ("Envíe", "Sus documentos"), so a new one should keep
 * that form.
 */
import type { IdentityTexts } from '../identity';

export const identityEs: IdentityTexts = {
  supportKycTitle: 'Verificación de identidad',
  supportKycVerified: 'Cliente verificado',
  supportKycVerifiedMessage: 'Su identidad está verificada. ¡Gracias!',
  supportKycPending: 'Verificación en curso',
  supportKycPendingMessage:
    'Sus documentos se están revisando. Le avisaremos por correo electrónico.',
  // The bonus is inserted with no currency added, so "$5" gives "Gane $5 cuando su identidad esté
  // verificada".
  supportKycBonus: (bonus) => `Gane ${bonus} cuando su identidad esté verificada`,
  supportKycIntro:
    'Envíe los documentos solicitados: nuestro equipo los revisa y le avisa por correo electrónico. Sus documentos siguen siendo privados.',
  supportKycRejected: (reason) => `Documentos rechazados: ${reason}`,
  // The label should already be in Spanish, as it is inserted untranslated.
  supportKycMissing: (label) => `Falta un documento: ${label}`,
  supportKycAdd: 'Añadir',
  supportKycChange: 'Cambiar',
  supportKycShowcase: 'Mostrar mi insignia «Cliente verificado» en el sitio web',
  supportKycSubmit: 'Enviar mis documentos',
  supportKycCamera: 'Tomar una foto',
  supportKycGallery: 'Elegir de la galería',
};
