/*
 * Holds the Arabic texts of the app lock screen.
 */
import type { SecurityTexts } from '../security';

export const securityAr: SecurityTexts = {
  lockTitle: 'التطبيق مقفل',
  lockUnlock: 'فتح القفل',
  lockSignOut: 'تسجيل الخروج',
  lockReason: 'تحقق من هويتك لفتح التطبيق.',
};
