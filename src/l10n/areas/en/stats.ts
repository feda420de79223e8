/*
 * English texts for the spending statistics page and its data export. Counts of months and orders
 * go through plural, while amounts are inserted as the caller formatted them.
 */
import { plural } from '../../plural';
import type { StatsTexts } from '../stats';

export const statsEn: StatsTexts = {
  statsTitle: 'My spending',
  statsMonths: (months) => plural('en', months, { one: '1 month', other: `${months} months` }),
  statsNoSpending: 'No spending yet',
  statsNoSpendingMessage: 'Your statistics will appear after your first orders.',
  // 1 gives "Spent over 1 month", 6 gives "Spent over 6 months".
  statsSpentOver: (months) =>
    `Spent over ${plural('en', months, { one: '1 month', other: `${months} months` })}`,
  // Only the order count decides the form; the average is added after it: 4 and "$2" give "4
  // orders · $2 on average".
  statsOrdersAverage: (orders, average) =>
    `${plural('en', orders, { one: `${orders} order`, other: `${orders} orders` })} · ${average} on average`,
  statsFullyDelivered: 'Fully delivered',
  statsRefunded: 'Refunded to your balance',
  statsSaved: 'Saved with your discount',
  statsByMonth: 'Spending by month',
  statsByNetwork: 'By network',
  statsOutcomes: 'Order outcomes',
  statsOther: 'Other',
  statsOrderCount: (orders) =>
    plural('en', orders, { one: `${orders} order`, other: `${orders} orders` }),
  statsCompleted: 'Completed',
  statsPartial: 'Partial',
  statsCanceled: 'Canceled',
  statsInProgress: 'In progress',
  statsExportPreparing: 'Preparing the file…',
  statsExportSubject: 'Export my data',
};
