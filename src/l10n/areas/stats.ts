/** Spending statistics and the personal data export. */
export interface StatsTexts {
  statsTitle: string;
  statsMonths: (months: number) => string;
  statsNoSpending: string;
  statsNoSpendingMessage: string;
  statsSpentOver: (months: number) => string;
  statsOrdersAverage: (orders: number, average: string) => string;
  statsFullyDelivered: string;
  statsRefunded: string;
  statsSaved: string;
  statsByMonth: string;
  statsByNetwork: string;
  statsOutcomes: string;
  statsOther: string;
  statsOrderCount: (orders: number) => string;
  statsCompleted: string;
  statsPartial: string;
  statsCanceled: string;
  statsInProgress: string;
  statsExportPreparing: string;
  statsExportSubject: string;
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { statsFr } from './fr/stats';
export { statsEn } from './en/stats';
export { statsEs } from './es/stats';
export { statsAr } from './ar/stats';
