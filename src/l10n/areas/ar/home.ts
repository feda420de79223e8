/*
 * Holds the Arabic texts of the home page, its live order view and the home-screen widget. Counted
 * orders need Arabic's several plural forms, so they go through `arOrders` or `plural` instead of
 * a number placed before a fixed noun.
 */
import { arOrders } from '../arabicCounts';
import { plural } from '../../plural';
import type { HomeTexts } from '../home';

export const homeAr: HomeTexts = {
  homeHello: 'مرحبًا',
  homeTapNetworkHint: 'اضغط على شبكة لرؤية خدماتها',
  homeOrder: 'اطلب',
  homeTopUp: 'شحن الرصيد',
  homeTopUpPill: '+ شحن الرصيد',
  homeYourBalance: 'رصيدك',
  homeLowBalance: 'رصيد منخفض',
  homeActiveOrders: 'الطلبات الجارية',
  homeTotalOrders: 'إجمالي الطلبات',
  homeFavorites: 'مفضلاتي',
  homeRecentOrders: 'الطلبات الأخيرة',
  homeSeeAll: 'عرض الكل',
  homeFirstOrder: 'قدّم طلبك الأول: متابعون، إعجابات، مشاهدات… تُسلَّم تلقائيًا.',
  // The minus sign is part of the text, so the value comes without one: 10 gives "−10%".
  homeDiscountEveryService: (percent) => `−${percent}% على كل الخدمات`,
  homeBlogTitle: 'من المدونة',
  homeOrderFinished: (id, status) => `الطلب #${id}: ${status}`,
  // `arOrders` supplies the number and noun together, so no digit is written here.
  homeOrdersFinished: (count) => `انتهت للتو ${arOrders(count)}`,
  homeRate: 'قيّم',
  homeLiveTitle: (id) => `الطلب رقم ${id}`,
  homeLiveProgress: 'التقدم',
  homeWidgetBalance: 'الرصيد',
  homeWidgetOrder: 'اطلب',
  homeWidgetTopUp: 'شحن الرصيد',
  homeWidgetUpdatedAt: 'حُدّث في ',
  homeWidgetSignIn: 'سجّل الدخول',
  homeWidgetNoOrder: 'لا توجد طلبات بعد',
  homeWidgetLatestOrder: 'آخر طلب',
  // The forms for one and two leave out the digit because the Arabic noun already says the count.
  // By the Unicode plural rules 5 takes `few`, 11 takes `many` and 100 takes `other`.
  homeWidgetActive: (count) =>
    plural('ar', count, {
      zero: 'لا طلبات جارية',
      one: 'طلب جارٍ واحد',
      two: 'طلبان جاريان',
      few: `${count} طلبات جارية`,
      many: `${count} طلبًا جاريًا`,
      other: `${count} طلب جارٍ`,
    }),
};
