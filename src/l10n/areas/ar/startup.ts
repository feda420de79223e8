/*
 * Holds the Arabic texts shown when startup is held up by connection, update or maintenance.
 */
import type { StartupTexts } from '../startup';

export const startupAr: StartupTexts = {
  gateUnableToConnect: 'تعذر الاتصال',
  gateTryAgain: 'إعادة المحاولة',
  gateUpdateRequired: 'التحديث مطلوب',
  gateUpdate: 'تحديث',
  gateMaintenance: 'التطبيق قيد الصيانة',
  gateContactSupport: 'اتصل بالدعم',
};
