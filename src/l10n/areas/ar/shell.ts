/*
 * Holds the Arabic texts around the pages: tabs, offline banner, update offer, email confirmation
 * and release news. The news is one string whose five entries are separated by line breaks, so an
 * entry is added with another `\n`.
 */
import type { ShellTexts } from '../shell';

export const shellAr: ShellTexts = {
  tabHome: 'الرئيسية',
  tabOrder: 'اطلب',
  tabOrders: 'الطلبات',
  tabSubscriptions: 'الاشتراكات',
  tabSettings: 'الإعدادات',
  offlineBanner: 'غير متصل: قد لا تكون المعلومات المعروضة محدّثة.',
  updateOfferTitle: 'يتوفر إصدار جديد',
  updateOfferLater: 'لاحقًا',
  updateOfferInstall: 'تحديث',
  // The address stands in the middle of the sentence, so an empty one would leave a gap.
  emailVerifyPrompt: (email) => `أكّد عنوانك ${email} عبر الرابط المرسل لتتمكن من الطلب والشحن.`,
  emailVerifyResend: 'إعادة إرسال الرابط',
  emailVerifyDone: 'لقد أكدت',
  emailVerifyThanks: 'تم تأكيد البريد الإلكتروني، شكرًا!',
  emailVerifyNotYet: 'لم يتم التأكيد بعد: افتح الرابط المرسل إلى بريدك.',
  whatsNewTitle: (version) => `الجديد في الإصدار ${version}`,
  whatsNewLines:
    'الطلبات الجماعية والخدمات المفضلة\nاشتراكات يوتيوب وتيليجرام التلقائية\nمتابعة مباشرة لطلباتك\nوضع الموزّع مع حساب الربح\nأخبار المدونة في الصفحة الرئيسية',
  whatsNewDone: 'رائع!',
};
