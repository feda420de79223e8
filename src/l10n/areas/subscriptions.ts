/** The subscriptions tab, mass orders and automatic subscriptions. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubscriptionsTexts {}

export const subscriptionsFr: SubscriptionsTexts = {};

export const subscriptionsEn: SubscriptionsTexts = {};

export const subscriptionsEs: SubscriptionsTexts = {};

export const subscriptionsAr: SubscriptionsTexts = {};
