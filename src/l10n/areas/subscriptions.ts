/** The subscriptions tab, mass orders and automatic subscriptions. */
export interface SubscriptionsTexts {
  // The tab
  subscriptionsTitle: string;
  subscriptionsAutopilot: string;
  subscriptionsAutopilotLine: string;
  subscriptionsAutoTitle: string;
  subscriptionsAutoEntryLine: string;
  subscriptionsMine: string;
  subscriptionsStart: string;
  subscriptionsStartLine: string;
  subscriptionsNoServices: string;
  subscriptionsAll: string;
  /**
   * The price arrives as text, while min and max are raw numbers: any digit grouping for these two
   * has to happen inside each language's function.
   */
  subscriptionsServiceLine: (price: string, min: number, max: number) => string;
  subscriptionsActivate: string;
  subscriptionsFollowLine: string;
  /**
   * Both counts are text here, so a language that needs a plural has to turn them back into
   * numbers first.
   */
  subscriptionsPostsDone: (done: string, posts: string) => string;
  // Shared by the mass order and the automatic subscription form
  subscriptionsAcceptTerms: string;
  subscriptionsTermsRequired: string;
  // Mass orders
  subscriptionsMassTitle: string;
  subscriptionsMassIntro: string;
  subscriptionsMassFavourites: string;
  subscriptionsMassHint: string;
  /**
   * Valid comes before total; both are numbers, so swapped arguments would still compile and only
   * the displayed text would be wrong.
   */
  subscriptionsMassValidCount: (valid: number, total: number) => string;
  subscriptionsMassTooMany: string;
  subscriptionsMassPlace: (count: number) => string;
  subscriptionsMassSending: (done: number, total: number) => string;
  subscriptionsMassBadLine: string;
  /**
   * Needs both the order number and its charge, the charge being text already.
   * subscriptionsMassPlacedPlain takes nothing, so it is the wording that fits when these values
   * are not at hand.
   */
  subscriptionsMassPlacedOrder: (id: number, charge: string) => string;
  subscriptionsMassPlacedPlain: string;
  subscriptionsMassSummary: (ok: number, total: number) => string;
  // Automatic subscriptions
  subscriptionsAutoExplain: string;
  subscriptionsAutoOpenSite: string;
  subscriptionsAutoNone: string;
  subscriptionsAutoNew: string;
  subscriptionsAutoPerPost: (quantity: string) => string;
  subscriptionsAutoUntil: (date: string) => string;
  subscriptionsAutoStop: string;
  subscriptionsAutoStopQuestion: string;
  subscriptionsAutoCancel: string;
  subscriptionsAutoStopped: string;
  // The automatic subscription form
  subscriptionsFormService: string;
  subscriptionsFormLink: string;
  subscriptionsFormQuantity: string;
  subscriptionsFormPosts: string;
  subscriptionsFormDelay: string;
  subscriptionsFormDelayNone: string;
  /**
   * Minutes stay a number so that a language can choose its plural from the value;
   * subscriptionsFormDelayNone takes no value at all.
   */
  subscriptionsFormDelayMinutes: (minutes: number) => string;
  subscriptionsFormNoEnd: string;
  subscriptionsFormClearDate: string;
  subscriptionsFormPickDate: string;
  subscriptionsFormCharged: (amount: string) => string;
  subscriptionsFormActivate: string;
  subscriptionsFormActivated: string;
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { subscriptionsFr } from './fr/subscriptions';
export { subscriptionsEn } from './en/subscriptions';
export { subscriptionsEs } from './es/subscriptions';
export { subscriptionsAr } from './ar/subscriptions';
