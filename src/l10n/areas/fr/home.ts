/*
 * Words the home dashboard, finished-order announcements and widgets in French. The widget's
 * "updated at" label ends with a space, which keeps it apart from a time placed right after it.
 */
import { plural } from '../../plural';
import type { HomeTexts } from '../home';

export const homeFr: HomeTexts = {
  homeHello: 'Bonjour',
  homeTapNetworkHint: 'Touchez un réseau pour voir ses services',
  homeOrder: 'Commander',
  homeTopUp: 'Recharger',
  homeTopUpPill: '+ Recharger',
  homeYourBalance: 'Votre solde',
  homeLowBalance: 'Solde faible',
  homeActiveOrders: 'Commandes en cours',
  homeTotalOrders: 'Total des commandes',
  homeFavorites: 'Mes favoris',
  homeRecentOrders: 'Commandes récentes',
  homeSeeAll: 'Tout voir',
  homeFirstOrder: 'Passez votre première commande : abonnés, likes, vues… livrés automatiquement.',
  // The minus and percent signs are added here, so pass "10", not "-10%".
  homeDiscountEveryService: (percent) => `−${percent}% sur tous les services`,
  homeBlogTitle: 'Sur le blog',
  homeOrderFinished: (id, status) => `Commande #${id} : ${status}`,
  // French uses the singular for 0 as well as 1, so the one form inserts the count instead of a
  // fixed "1".
  homeOrdersFinished: (count) =>
    plural('fr', count, {
      one: `${count} commande vient de se terminer`,
      other: `${count} commandes viennent de se terminer`,
    }),
  homeRate: 'Noter',
  homeLiveTitle: (id) => `Commande n° ${id}`,
  homeLiveProgress: 'Progression',
  homeWidgetBalance: 'Solde',
  homeWidgetOrder: 'Commander',
  homeWidgetTopUp: 'Recharger',
  homeWidgetUpdatedAt: 'Mis à jour à ',
  homeWidgetSignIn: 'Connectez-vous',
  homeWidgetNoOrder: "Aucune commande pour l'instant",
  homeWidgetLatestOrder: 'Dernière commande',
  // With a zero form of its own, the one form is left to mean 1 and can spell out the digit.
  homeWidgetActive: (count) =>
    plural('fr', count, {
      zero: 'Aucune commande en cours',
      one: '1 commande en cours',
      other: `${count} commandes en cours`,
    }),
};
