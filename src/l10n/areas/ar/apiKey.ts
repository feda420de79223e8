/*
 * Holds the Arabic texts of the reseller API key page, from showing and copying the key to
 * replacing it; they are all fixed sentences without values.
 */
import type { ApiKeyTexts } from '../apiKey';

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
