/*
 * Spanish texts for the home screen, its live order display and its widget. As in English, texts
 * with a value are functions whose parameter types come from HomeTexts, and plural chooses between
 * whole sentences.
 */
import { plural } from '../../plural';
import type { HomeTexts } from '../home';

export const homeEs: HomeTexts = {
  homeHello: 'Hola',
  homeTapNetworkHint: 'Toca una red para ver sus servicios',
  homeOrder: 'Pedir',
  homeTopUp: 'Recargar',
  homeTopUpPill: '+ Recargar',
  homeYourBalance: 'Su saldo',
  homeLowBalance: 'Saldo bajo',
  homeActiveOrders: 'Pedidos en curso',
  homeTotalOrders: 'Pedidos totales',
  homeFavorites: 'Mis favoritos',
  homeRecentOrders: 'Pedidos recientes',
  homeSeeAll: 'Ver todo',
  homeFirstOrder: 'Haga su primer pedido: seguidores, likes, vistas… entregados automáticamente.',
  homeDiscountEveryService: (percent) => `−${percent}% en todos los servicios`,
  homeBlogTitle: 'Desde el blog',
  homeOrderFinished: (id, status) => `Pedido #${id}: ${status}`,
  // Each form is a full sentence because the verb changes with the noun: "1 pedido acaba de
  // terminar", but "3 pedidos acaban de terminar".
  homeOrdersFinished: (count) =>
    plural('es', count, {
      one: '1 pedido acaba de terminar',
      other: `${count} pedidos acaban de terminar`,
    }),
  homeRate: 'Valorar',
  homeLiveTitle: (id) => `Pedido n.º ${id}`,
  homeLiveProgress: 'Progreso',
  homeWidgetBalance: 'Saldo',
  homeWidgetOrder: 'Pedir',
  homeWidgetTopUp: 'Recargar',
  homeWidgetUpdatedAt: 'Actualizado a las ',
  homeWidgetSignIn: 'Inicia sesión',
  homeWidgetNoOrder: 'Aún no hay pedidos',
  homeWidgetLatestOrder: 'Último pedido',
  // Without its own zero form, 0 would fall under "other" and read "0 pedidos en curso".
  homeWidgetActive: (count) =>
    plural('es', count, {
      zero: 'Ningún pedido en curso',
      one: '1 pedido en curso',
      other: `${count} pedidos en curso`,
    }),
};
