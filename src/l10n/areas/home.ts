import { arOrders } from './arabicCounts';
import { plural } from '../plural';

/** The home dashboard, the order watcher, the widgets, the live activity and the blog. */
export interface HomeTexts {
  homeHello: string;
  homeTapNetworkHint: string;
  homeOrder: string;
  homeTopUp: string;
  /** The balance bubble's pill: "+ " and the top-up word. */
  homeTopUpPill: string;
  homeYourBalance: string;
  homeLowBalance: string;
  homeActiveOrders: string;
  homeTotalOrders: string;
  homeFavorites: string;
  homeRecentOrders: string;
  homeSeeAll: string;
  homeFirstOrder: string;
  /** The full discount pill; `percent` is already written for display. */
  homeDiscountEveryService: (percent: string) => string;
  homeBlogTitle: string;
  /** The order watcher's announcement of one finished order. */
  homeOrderFinished: (id: number, status: string) => string;
  /** The order watcher's announcement of several finished orders. */
  homeOrdersFinished: (count: number) => string;
  homeRate: string;
  /** The lock-screen activity of one order. */
  homeLiveTitle: (id: number) => string;
  homeLiveProgress: string;
  /** The launcher widgets' labels. */
  homeWidgetBalance: string;
  homeWidgetOrder: string;
  homeWidgetTopUp: string;
  homeWidgetUpdatedAt: string;
  homeWidgetSignIn: string;
  homeWidgetNoOrder: string;
  homeWidgetLatestOrder: string;
  /** The running-order count in words, with its zero and one forms. */
  homeWidgetActive: (count: number) => string;
}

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
  homeDiscountEveryService: (percent) => `−${percent}% sur tous les services`,
  homeBlogTitle: 'Sur le blog',
  homeOrderFinished: (id, status) => `Commande #${id} : ${status}`,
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
  homeWidgetActive: (count) =>
    plural('fr', count, {
      zero: 'Aucune commande en cours',
      one: '1 commande en cours',
      other: `${count} commandes en cours`,
    }),
};

export const homeEn: HomeTexts = {
  homeHello: 'Hello',
  homeTapNetworkHint: 'Tap a network to see its services',
  homeOrder: 'Order',
  homeTopUp: 'Top up',
  homeTopUpPill: '+ Top up',
  homeYourBalance: 'Your balance',
  homeLowBalance: 'Low balance',
  homeActiveOrders: 'Active orders',
  homeTotalOrders: 'Total orders',
  homeFavorites: 'My favourites',
  homeRecentOrders: 'Recent orders',
  homeSeeAll: 'See all',
  homeFirstOrder: 'Place your first order: followers, likes, views… delivered automatically.',
  homeDiscountEveryService: (percent) => `−${percent}% on every service`,
  homeBlogTitle: 'From the blog',
  homeOrderFinished: (id, status) => `Order #${id}: ${status}`,
  homeOrdersFinished: (count) =>
    plural('en', count, { one: '1 order just finished', other: `${count} orders just finished` }),
  homeRate: 'Rate',
  homeLiveTitle: (id) => `Order #${id}`,
  homeLiveProgress: 'Progress',
  homeWidgetBalance: 'Balance',
  homeWidgetOrder: 'Order',
  homeWidgetTopUp: 'Top up',
  homeWidgetUpdatedAt: 'Updated at ',
  homeWidgetSignIn: 'Sign in',
  homeWidgetNoOrder: 'No order yet',
  homeWidgetLatestOrder: 'Latest order',
  homeWidgetActive: (count) =>
    plural('en', count, {
      zero: 'No active order',
      one: '1 active order',
      other: `${count} active orders`,
    }),
};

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
  homeWidgetActive: (count) =>
    plural('es', count, {
      zero: 'Ningún pedido en curso',
      one: '1 pedido en curso',
      other: `${count} pedidos en curso`,
    }),
};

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
  homeDiscountEveryService: (percent) => `−${percent}% على كل الخدمات`,
  homeBlogTitle: 'من المدونة',
  homeOrderFinished: (id, status) => `الطلب #${id}: ${status}`,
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
