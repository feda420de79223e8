/*
 * English texts for the referral, loyalty and review pages and for the shareable invitation card.
 * Progress lines and rewards are functions that put the caller's values into a sentence, and
 * plural picks the noun's form. Generic labels such as supportCopy and supportCancel live here
 * under the shared "support" prefix, so another area cannot define them again.
 */
import { plural } from '../../plural';
import type { RewardsTexts } from '../rewards';

export const rewardsEn: RewardsTexts = {
  supportCardClose: 'Close',
  supportCardHeadline: 'Boost your social media',
  // Needs a real first name, as the sentence opens with it; supportCardInviteAnonymous is the
  // wording without one.
  supportCardInvite: (firstName) =>
    `${firstName} invites you: followers, views and likes delivered fast, Mobile Money payment.`,
  supportCardInviteAnonymous:
    'Followers, views and likes delivered fast, Mobile Money payment. Sign up with this link.',
  supportCardScan: 'Scan to sign up',
  supportShareSentence: 'Boost your social media (followers, likes, views) with this panel: ',
  supportReferralTitle: 'Referral',
  supportReferralGeneric: 'Invite your friends and earn a commission on each of their top-ups.',
  // The percent sign is in the text, so 10 gives "Earn 10% of every top-up by your referrals, for
  // life."
  supportReferralPercent: (percent) =>
    `Earn ${percent}% of every top-up by your referrals, for life.`,
  supportReferralLinkCaption: 'Your referral link',
  supportCopy: 'Copy',
  supportCopied: 'Copied',
  supportShare: 'Share',
  supportShareCard: 'Share my card (image)',
  supportVisits: 'Visits',
  supportSignups: 'Sign-ups',
  supportPaying: 'Paying referrals',
  supportTotalEarned: 'Total earned',
  supportCommissions: 'Commissions',
  supportLoyaltyTitle: 'Loyalty',
  supportLoyaltyNone: 'No loyalty tiers for now.',
  supportLoyaltyIntro: 'Each tier reached automatically credits your balance.',
  supportRewardEarned: 'Reward earned',
  supportLoyaltyOrders: (done, goal) => `Delivered orders: ${done} / ${goal}`,
  // The noun follows the goal, not the months done: 1 of 6 gives "Seniority: 1 / 6 months", and 0
  // of 1 gives "Seniority: 0 / 1 month".
  supportLoyaltyMonths: (done, goal) =>
    `Seniority: ${done} / ${plural('en', goal, { one: '1 month', other: `${goal} months` })}`,
  supportReviewsTitle: 'Reviews',
  supportReviewsBanner: (reward) => `Leave a review and earn ${reward}`,
  supportReviewsLeave: 'Leave a review',
  supportReviewsHowTo: 'Open the page, leave your review, then declare it',
  supportReviewsBeingChecked: 'Being checked',
  supportReviewsOpenPage: 'Open the page',
  supportReviewsDeclare: 'I left a review',
  supportReviewsRate: 'Rate services',
  supportReviewsNotRated: 'Not rated yet',
  // Number() serves only to choose the form; the text prints count as it came. A count of 1 gives
  // "once", 3 gives "3 times".
  supportReviewsMinOrders: (count) =>
    `You can rate a service after ordering it ${plural('en', Number(count), { one: 'once', other: `${count} times` })}.`,
  supportReviewsComment: 'Comment (optional)',
  supportReviewsStars: (count) => plural('en', count, { one: '1 star', other: `${count} stars` }),
  supportReviewsDeclareTitle: (platform) => `${platform} review`,
  supportReviewsName: 'Name shown on your review',
  supportReviewsNameHint: 'It helps us find your review.',
  supportReviewsAddShot: 'Add a screenshot (optional)',
  supportReviewsShotAdded: 'Screenshot added',
  supportCancel: 'Cancel',
  supportSave: 'Save',
};
