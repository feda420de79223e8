/** The identity check. */
export interface IdentityTexts {
  supportKycTitle: string;
  supportKycVerified: string;
  supportKycVerifiedMessage: string;
  supportKycPending: string;
  supportKycPendingMessage: string;
  supportKycBonus: (bonus: string) => string;
  supportKycIntro: string;
  supportKycRejected: (reason: string) => string;
  supportKycMissing: (label: string) => string;
  supportKycAdd: string;
  supportKycChange: string;
  supportKycShowcase: string;
  supportKycSubmit: string;
  supportKycCamera: string;
  supportKycGallery: string;
}

export const identityFr: IdentityTexts = {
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
};

export const identityEn: IdentityTexts = {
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
};

export const identityEs: IdentityTexts = {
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
};

export const identityAr: IdentityTexts = {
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
};
