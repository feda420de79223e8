/*
 * Gathers the Arabic texts of the whole app into one object: those of the areas, then the shared
 * error, component and shortcut texts written here.
 */
import type { AppTexts } from './AppTexts';
import { areasAr } from './areas/ar';

/**
 * The area texts are spread first, so a key written below would replace an area's key of the same
 * name. `localeName` is not set here; `keep` in AppLocalizations adds it.
 */
export const ar: AppTexts = {
  ...areasAr,
  errorNoConnection: 'لا يوجد اتصال بالإنترنت. تحقق من اتصالك ثم أعد المحاولة.',
  errorResultUnknown:
    'انقطع الاتصال قبل رد الموقع: لا نعرف إن كانت العملية قد تمت. تحقق قبل إرسالها مرة أخرى.',
  errorTooManyRequests: 'طلبات كثيرة جدًا. انتظر بضع ثوانٍ ثم أعد المحاولة.',
  errorServiceUnavailable: 'الخدمة لا تستجيب حاليًا. أعد المحاولة بعد قليل.',
  errorGeneric: 'حدث خطأ. أعد المحاولة.',
  // Shared screen components and the language picker.
  tryAgain: 'إعادة المحاولة',
  back: 'رجوع',
  clearSearch: 'مسح البحث',
  languagePhone: 'لغة الهاتف',
  loadingLabel: 'جارٍ التحميل…',
  shareCopiedInstead: 'لا يمكن لهذا المتصفح المشاركة: تم نسخ النص.',
  // Push messages, quick actions and the snack-bar host.
  pushOpenAction: '›',
  snackBarClose: 'إغلاق',
  shortcutOrder: 'اطلب',
  shortcutTopUp: 'شحن الرصيد',
  shortcutMyOrders: 'طلباتي',
};
