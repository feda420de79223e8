/*
 * Words the spending statistics in French. Orders go through plural with the 'fr' code, while
 * months do not need it.
 */
import { plural } from '../../plural';
import type { StatsTexts } from '../stats';

export const statsFr: StatsTexts = {
  statsTitle: 'Mes dépenses',
  // "mois" is the same in singular and plural, so 1 and 6 share this template.
  statsMonths: (months) => `${months} mois`,
  statsNoSpending: 'Aucune dépense pour le moment',
  statsNoSpendingMessage: 'Vos statistiques apparaîtront après vos premières commandes.',
  statsSpentOver: (months) => `Dépensé sur ${months} mois`,
  // The order count picks the form; average is already formatted: 12 and "3 €" give "12 commandes
  // · 3 € en moyenne".
  statsOrdersAverage: (orders, average) =>
    `${plural('fr', orders, { one: `${orders} commande`, other: `${orders} commandes` })} · ${average} en moyenne`,
  statsFullyDelivered: 'Livrées en entier',
  statsRefunded: 'Remboursé sur votre solde',
  statsSaved: 'Économisé grâce à votre remise',
  statsByMonth: 'Dépenses par mois',
  statsByNetwork: 'Par réseau',
  statsOutcomes: 'Issue des commandes',
  statsOther: 'Autres',
  // Same two forms as in statsOrdersAverage, so reword both together.
  statsOrderCount: (orders) =>
    plural('fr', orders, { one: `${orders} commande`, other: `${orders} commandes` }),
  statsCompleted: 'Terminées',
  statsPartial: 'Partielles',
  statsCanceled: 'Annulées',
  statsInProgress: 'En cours',
  statsExportPreparing: 'Préparation du fichier…',
  statsExportSubject: 'Exporter mes données',
};
