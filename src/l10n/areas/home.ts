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

// Each language's texts live in their own module, so the browser loads only the one shown.
export { homeFr } from './fr/home';
export { homeEn } from './en/home';
export { homeEs } from './es/home';
export { homeAr } from './ar/home';
