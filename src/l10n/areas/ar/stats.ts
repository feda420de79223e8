/*
 * Holds the Arabic texts of the spending page. Counts of months and orders come from shared
 * helpers that return number and noun together, in the case the sentence calls for.
 */
import { arMonths, arMonthsGenitive, arOrders } from '../arabicCounts';
import type { StatsTexts } from '../stats';

export const statsAr: StatsTexts = {
  statsTitle: 'مصاريفي',
  statsMonths: (months) => arMonths(months),
  statsNoSpending: 'لا توجد مصاريف بعد',
  statsNoSpendingMessage: 'ستظهر إحصاءاتك بعد طلباتك الأولى.',
  // The noun follows a preposition here, hence the genitive helper; in Arabic the dual ending
  // differs between the two cases.
  statsSpentOver: (months) => `المصروف خلال ${arMonthsGenitive(months)}`,
  // The average is inserted as given, so it must already be formatted as money.
  statsOrdersAverage: (orders, average) => `${arOrders(orders)} · ${average} في المتوسط`,
  statsFullyDelivered: 'تم تسليمها بالكامل',
  statsRefunded: 'مسترد إلى رصيدك',
  statsSaved: 'وفرته بفضل خصمك',
  statsByMonth: 'المصاريف حسب الشهر',
  statsByNetwork: 'حسب الشبكة',
  statsOutcomes: 'نتائج الطلبات',
  statsOther: 'أخرى',
  statsOrderCount: (orders) => arOrders(orders),
  statsCompleted: 'مكتملة',
  statsPartial: 'جزئية',
  statsCanceled: 'ملغاة',
  statsInProgress: 'قيد التنفيذ',
  statsExportPreparing: 'جارٍ تحضير الملف…',
  statsExportSubject: 'تصدير بياناتي',
};
