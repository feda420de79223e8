/*
 * Arabic error messages, where the annotation makes the compiler reject a missing key and
 * errorGeneric names no cause.
 */
import type { AppTexts } from './AppTexts';

export const ar: AppTexts = {
  errorNoConnection: 'لا يوجد اتصال بالإنترنت. تحقق من اتصالك ثم أعد المحاولة.',
  errorTooManyRequests: 'طلبات كثيرة جدًا. انتظر بضع ثوانٍ ثم أعد المحاولة.',
  errorServiceUnavailable: 'الخدمة لا تستجيب حاليًا. أعد المحاولة بعد قليل.',
  errorGeneric: 'حدث خطأ. أعد المحاولة.',
};
