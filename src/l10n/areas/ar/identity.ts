/*
 * Holds the Arabic texts of the identity check: its states (verified, pending, rejected), the
 * document list and the ways to add a picture.
 */
import type { IdentityTexts } from '../identity';

export const identityAr: IdentityTexts = {
  supportKycTitle: 'التحقق من الهوية',
  supportKycVerified: 'عميل موثّق',
  supportKycVerifiedMessage: 'تم التحقق من هويتك. شكرًا لك!',
  supportKycPending: 'التحقق جارٍ',
  supportKycPendingMessage: 'يجري فحص مستنداتك. سيتم إعلامك عبر البريد الإلكتروني.',
  // The bonus goes in as given, so it must arrive with its currency already written.
  supportKycBonus: (bonus) => `اربح ${bonus} بعد التحقق من هويتك`,
  supportKycIntro:
    'أرسل المستندات المطلوبة: يفحصها فريقنا ويُعلمك عبر البريد الإلكتروني. تبقى مستنداتك خاصة.',
  // The reason follows the colon unchanged and is not translated here.
  supportKycRejected: (reason) => `تم رفض المستندات: ${reason}`,
  supportKycMissing: (label) => `مستند ناقص: ${label}`,
  supportKycAdd: 'إضافة',
  supportKycChange: 'تغيير',
  supportKycShowcase: 'إظهار شارة «عميل موثّق» على الموقع',
  supportKycSubmit: 'إرسال مستنداتي',
  supportKycCamera: 'التقاط صورة',
  supportKycGallery: 'الاختيار من المعرض',
};
