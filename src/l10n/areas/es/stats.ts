/*
 * Words the spending statistics in Spanish. Counted texts hand both forms to plural with the 'es'
 * code, which must match the language of the words.
 */
import { plural } from '../../plural';
import type { StatsTexts } from '../stats';

export const statsEs: StatsTexts = {
  statsTitle: 'Mis gastos',
  // Spanish uses the singular for 1 but not for 0, so the one form can hold a fixed "1": 6 gives
  // "6 meses".
  statsMonths: (months) => plural('es', months, { one: '1 mes', other: `${months} meses` }),
  statsNoSpending: 'Aún no hay gastos',
  statsNoSpendingMessage: 'Tus estadísticas aparecerán después de tus primeros pedidos.',
  // Repeats the month forms of statsMonths, so a change of wording belongs in both.
  statsSpentOver: (months) =>
    `Gastado en ${plural('es', months, { one: '1 mes', other: `${months} meses` })}`,
  // The number of orders decides the form; average is inserted as given: 12 and "3 €" give "12
  // pedidos · 3 € de media".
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
