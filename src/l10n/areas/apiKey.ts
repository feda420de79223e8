/** The API key page. */
export interface ApiKeyTexts {
  apiKeyTitle: string;
  apiKeyUnavailable: string;
  apiKeyOpenSite: string;
  apiKeyIntro: string;
  apiKeyShow: string;
  apiKeyCopy: string;
  apiKeyCopied: string;
  apiKeyUrl: string;
  apiKeyRegenerate: string;
  apiKeyRegenerateWarning: string;
  apiKeyCancel: string;
  apiKeyDocs: string;
}

export const apiKeyFr: ApiKeyTexts = {
  apiKeyTitle: 'Clé API revendeur',
  apiKeyUnavailable: 'Disponible sur le site pour le moment.',
  apiKeyOpenSite: 'Ouvrir sur le site',
  apiKeyIntro:
    'Cette clé permet à votre propre panel ou à vos outils de passer des commandes sur votre compte. Gardez-la secrète.',
  apiKeyShow: 'Afficher',
  apiKeyCopy: 'Copier',
  apiKeyCopied: 'Copié',
  apiKeyUrl: "URL de l'API",
  apiKeyRegenerate: 'Générer une nouvelle clé',
  apiKeyRegenerateWarning: "L'ancienne clé cessera de fonctionner immédiatement.",
  apiKeyCancel: 'Annuler',
  apiKeyDocs: "Documentation de l'API",
};

export const apiKeyEn: ApiKeyTexts = {
  apiKeyTitle: 'Reseller API key',
  apiKeyUnavailable: 'Available on the website for now.',
  apiKeyOpenSite: 'Open on the website',
  apiKeyIntro:
    'This key lets your own panel or tools place orders on your account. Keep it secret.',
  apiKeyShow: 'Show',
  apiKeyCopy: 'Copy',
  apiKeyCopied: 'Copied',
  apiKeyUrl: 'API URL',
  apiKeyRegenerate: 'Generate a new key',
  apiKeyRegenerateWarning: 'The old key will stop working immediately.',
  apiKeyCancel: 'Cancel',
  apiKeyDocs: 'API documentation',
};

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

export const apiKeyAr: ApiKeyTexts = {
  apiKeyTitle: 'مفتاح API للموزعين',
  apiKeyUnavailable: 'متاح على الموقع حاليًا.',
  apiKeyOpenSite: 'فتح على الموقع',
  apiKeyIntro: 'يتيح هذا المفتاح للوحتك أو أدواتك تقديم طلبات على حسابك. احتفظ به سرًا.',
  apiKeyShow: 'إظهار',
  apiKeyCopy: 'نسخ',
  apiKeyCopied: 'تم النسخ',
  apiKeyUrl: 'عنوان API',
  apiKeyRegenerate: 'إنشاء مفتاح جديد',
  apiKeyRegenerateWarning: 'سيتوقف المفتاح القديم عن العمل فورًا.',
  apiKeyCancel: 'إلغاء',
  apiKeyDocs: 'توثيق API',
};
