/*
 * English texts for subscriptions that follow an account, mass orders, and YouTube or Telegram
 * auto-subscriptions with their form. Progress, prices and results are functions that join the
 * caller's values with fixed words. The limit of 100 lines and the "service no. | link | quantity"
 * format are written out in several strings, so a change to either must be made in each of them.
 */
import { plural } from '../../plural';
import type { SubscriptionsTexts } from '../subscriptions';

export const subscriptionsEn: SubscriptionsTexts = {
  subscriptionsTitle: 'Subscriptions',
  subscriptionsAutopilot: 'Autopilot',
  subscriptionsAutopilotLine:
    'Likes, views or shares delivered automatically on each new post, without ordering again.',
  subscriptionsAutoTitle: 'YouTube / Telegram auto-subscriptions',
  subscriptionsAutoEntryLine: 'Every new video or post on your channel is boosted automatically',
  subscriptionsMine: 'My subscriptions',
  subscriptionsStart: 'Start a subscription',
  subscriptionsStartLine:
    'Choose a service: it watches your account and delivers on each new post.',
  subscriptionsNoServices: 'No subscription services for now.',
  subscriptionsAll: 'All',
  // No number is formatted here: "$2", 50 and 10000 give "$2 per 1,000 · Min 50 · Max 10000", so
  // any grouping of digits is up to the caller.
  subscriptionsServiceLine: (price, min, max) => `${price} per 1,000 · Min ${min} · Max ${max}`,
  subscriptionsActivate: 'Activate',
  subscriptionsFollowLine:
    'Enter the account to follow: each new post automatically gets the chosen quantity.',
  subscriptionsPostsDone: (done, posts) => `${done} / ${posts} posts`,
  subscriptionsAcceptTerms: 'I accept the terms of use',
  subscriptionsTermsRequired: 'Tick the box to accept the terms of use before ordering.',
  subscriptionsMassTitle: 'Mass order',
  subscriptionsMassIntro:
    'One order per line, formatted “service no. | link | quantity”. 100 lines maximum.',
  subscriptionsMassFavourites: 'Add a line from my favourites',
  subscriptionsMassHint: 'service no. | link | quantity',
  // The form follows the valid lines, since "line" comes right after that number: 1 of 4 gives "1
  // valid line out of 4", 3 of 4 gives "3 valid lines out of 4".
  subscriptionsMassValidCount: (valid, total) =>
    plural('en', valid, {
      one: `1 valid line out of ${total}`,
      other: `${valid} valid lines out of ${total}`,
    }),
  subscriptionsMassTooMany: '100 lines maximum per batch.',
  // A batch of 1 gives "Place 1 order", one of 12 gives "Place 12 orders".
  subscriptionsMassPlace: (count) =>
    plural('en', count, { one: 'Place 1 order', other: `Place ${count} orders` }),
  subscriptionsMassSending: (done, total) => `Sending… ${done}/${total}`,
  subscriptionsMassBadLine: 'Expected format: service no. | link | quantity',
  // The charge goes in brackets after the number, so 12 and "$3" give "Order #12 ($3)". The other
  // branch leaves the brackets out.
  subscriptionsMassPlacedOrder: (id, charge) =>
    charge === '' ? `Order #${id}` : `Order #${id} (${charge})`,
  subscriptionsMassPlacedPlain: 'Order placed.',
  // Here the form follows the total, as the noun comes after it: 1 of 5 gives "1 of 5 orders
  // placed", and 0 of 1 gives "0 of 1 order placed". Choosing by ok would put "order" after a 5.
  subscriptionsMassSummary: (ok, total) =>
    plural('en', total, {
      one: `${ok} of 1 order placed`,
      other: `${ok} of ${total} orders placed`,
    }),
  subscriptionsAutoExplain:
    'Enter your YouTube or Telegram channel link: every new post is ordered automatically. Unserved posts are refunded if you stop.',
  subscriptionsAutoOpenSite: 'Open on the website',
  subscriptionsAutoNone: 'No auto-subscription yet.',
  subscriptionsAutoNew: 'New subscription',
  subscriptionsAutoPerPost: (quantity) => `${quantity} per post`,
  // The date is inserted as received, so it must already be in the form the reader should see.
  subscriptionsAutoUntil: (date) => `Until ${date}`,
  subscriptionsAutoStop: 'Stop',
  subscriptionsAutoStopQuestion: 'Posts not yet served will be refunded to your balance.',
  subscriptionsAutoCancel: 'Cancel',
  subscriptionsAutoStopped: 'Subscription stopped.',
  subscriptionsFormService: 'Service',
  subscriptionsFormLink: 'Channel link',
  subscriptionsFormQuantity: 'Quantity per post',
  subscriptionsFormPosts: 'Posts',
  subscriptionsFormDelay: 'Delay',
  subscriptionsFormDelayNone: 'None',
  // Meant for a real delay: 15 gives "15 min", while subscriptionsFormDelayNone is the wording for
  // no delay.
  subscriptionsFormDelayMinutes: (minutes) => `${minutes} min`,
  subscriptionsFormNoEnd: 'No end date',
  subscriptionsFormClearDate: 'Remove the end date',
  subscriptionsFormPickDate: 'End date',
  // The amount needs its currency already, as the text adds none.
  subscriptionsFormCharged: (amount) => `Charged now: ${amount}`,
  subscriptionsFormActivate: 'Activate subscription',
  subscriptionsFormActivated: 'Subscription activated.',
};
