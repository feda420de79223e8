/*
 * English texts for what surrounds the pages: tabs, the offline banner, the update offer, email
 * confirmation and release news.
 */
import type { ShellTexts } from '../shell';

export const shellEn: ShellTexts = {
  tabHome: 'Home',
  tabOrder: 'Order',
  tabOrders: 'Orders',
  tabSubscriptions: 'Subscriptions',
  tabSettings: 'Settings',
  offlineBanner: 'Offline: the information shown may be out of date.',
  updateOfferTitle: 'New version available',
  updateOfferLater: 'Later',
  updateOfferInstall: 'Update',
  // The address is inserted unchanged into the middle of the sentence.
  emailVerifyPrompt: (email) =>
    `Confirm your address ${email} with the link you received to order and top up.`,
  emailVerifyResend: 'Resend the link',
  emailVerifyDone: "I've confirmed",
  emailVerifyThanks: 'Email address confirmed, thank you!',
  emailVerifyNotYet: 'Address not confirmed yet: open the link sent by email.',
  // Only the title takes the version. whatsNewLines is one fixed string with its five items
  // separated by \n, so it must be rewritten by hand for another release.
  whatsNewTitle: (version) => `What's new in ${version}`,
  whatsNewLines:
    'Mass orders and favourite services\nAutomatic YouTube and Telegram subscriptions\nLive tracking of your orders\nReseller mode with profit calculation\nBlog news on the home screen',
  whatsNewDone: 'Great!',
};
