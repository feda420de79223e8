import { arMonths, arMonthsGenitive, arOrders } from './arabicCounts';
import { plural } from '../plural';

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

export const statsFr: StatsTexts = {
  statsTitle: 'Mes dépenses',
  statsMonths: (months) => `${months} mois`,
  statsNoSpending: 'Aucune dépense pour le moment',
  statsNoSpendingMessage: 'Vos statistiques apparaîtront après vos premières commandes.',
  statsSpentOver: (months) => `Dépensé sur ${months} mois`,
  statsOrdersAverage: (orders, average) =>
    `${plural('fr', orders, { one: `${orders} commande`, other: `${orders} commandes` })} · ${average} en moyenne`,
  statsFullyDelivered: 'Livrées en entier',
  statsRefunded: 'Remboursé sur votre solde',
  statsSaved: 'Économisé grâce à votre remise',
  statsByMonth: 'Dépenses par mois',
  statsByNetwork: 'Par réseau',
  statsOutcomes: 'Issue des commandes',
  statsOther: 'Autres',
  statsOrderCount: (orders) =>
    plural('fr', orders, { one: `${orders} commande`, other: `${orders} commandes` }),
  statsCompleted: 'Terminées',
  statsPartial: 'Partielles',
  statsCanceled: 'Annulées',
  statsInProgress: 'En cours',
  statsExportPreparing: 'Préparation du fichier…',
  statsExportSubject: 'Exporter mes données',
};

export const statsEn: StatsTexts = {
  statsTitle: 'My spending',
  statsMonths: (months) => plural('en', months, { one: '1 month', other: `${months} months` }),
  statsNoSpending: 'No spending yet',
  statsNoSpendingMessage: 'Your statistics will appear after your first orders.',
  statsSpentOver: (months) =>
    `Spent over ${plural('en', months, { one: '1 month', other: `${months} months` })}`,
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

export const statsEs: StatsTexts = {
  statsTitle: 'Mis gastos',
  statsMonths: (months) => plural('es', months, { one: '1 mes', other: `${months} meses` }),
  statsNoSpending: 'Aún no hay gastos',
  statsNoSpendingMessage: 'Tus estadísticas aparecerán después de tus primeros pedidos.',
  statsSpentOver: (months) =>
    `Gastado en ${plural('es', months, { one: '1 mes', other: `${months} meses` })}`,
  statsOrdersAverage: (orders, average) =>
    `${plural('es', orders, { one: `${orders} pedido`, other: `${orders} pedidos` })} · ${average} de media`,
  statsFullyDelivered: 'Entregados por completo',
  statsRefunded: 'Reembolsado a tu saldo',
  statsSaved: 'Ahorrado con tu descuento',
  statsByMonth: 'Gasto por mes',
  statsByNetwork: 'Por red',
  statsOutcomes: 'Resultado de los pedidos',
  statsOther: 'Otras',
  statsOrderCount: (orders) =>
    plural('es', orders, { one: `${orders} pedido`, other: `${orders} pedidos` }),
  statsCompleted: 'Completados',
  statsPartial: 'Parciales',
  statsCanceled: 'Cancelados',
  statsInProgress: 'En curso',
  statsExportPreparing: 'Preparando el archivo…',
  statsExportSubject: 'Exportar mis datos',
};

export const statsAr: StatsTexts = {
  statsTitle: 'مصاريفي',
  statsMonths: (months) => arMonths(months),
  statsNoSpending: 'لا توجد مصاريف بعد',
  statsNoSpendingMessage: 'ستظهر إحصاءاتك بعد طلباتك الأولى.',
  statsSpentOver: (months) => `المصروف خلال ${arMonthsGenitive(months)}`,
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
