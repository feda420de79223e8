/*
 * English texts for the home screen, its live order display and its widget. Fixed labels are
 * strings, while texts with a value are functions that build the sentence when called, using
 * plural where the noun depends on a count.
 */
import { plural } from '../../plural';
import type { HomeTexts } from '../home';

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
  // The minus sign is part of the text, so percent comes in unsigned: 5 gives "−5% on every
  // service".
  homeDiscountEveryService: (percent) => `−${percent}% on every service`,
  homeBlogTitle: 'From the blog',
  homeOrderFinished: (id, status) => `Order #${id}: ${status}`,
  // 1 gives "1 order just finished", 3 gives "3 orders just finished".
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
  // Zero has its own wording because English plural rules put 0 with "other", which would read "0
  // active orders".
  homeWidgetActive: (count) =>
    plural('en', count, {
      zero: 'No active order',
      one: '1 active order',
      other: `${count} active orders`,
    }),
};
