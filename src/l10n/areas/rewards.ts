/** The referral card and programme, the loyalty programme and reviews. */
export interface RewardsTexts {
  // Referral card.
  supportCardClose: string;
  supportCardHeadline: string;
  supportCardInvite: (firstName: string) => string;
  supportCardInviteAnonymous: string;
  supportCardScan: string;
  /** Placed right before the referral link in every shared text. */
  supportShareSentence: string;
  // Referral programme.
  supportReferralTitle: string;
  supportReferralGeneric: string;
  supportReferralPercent: (percent: string) => string;
  supportReferralLinkCaption: string;
  supportCopy: string;
  supportCopied: string;
  supportShare: string;
  supportShareCard: string;
  supportVisits: string;
  supportSignups: string;
  supportPaying: string;
  supportTotalEarned: string;
  supportCommissions: string;
  // Loyalty programme.
  supportLoyaltyTitle: string;
  supportLoyaltyNone: string;
  supportLoyaltyIntro: string;
  supportRewardEarned: string;
  supportLoyaltyOrders: (done: string, goal: string) => string;
  supportLoyaltyMonths: (done: number, goal: number) => string;
  // Reviews.
  supportReviewsTitle: string;
  supportReviewsBanner: (reward: string) => string;
  supportReviewsLeave: string;
  supportReviewsHowTo: string;
  supportReviewsBeingChecked: string;
  supportReviewsOpenPage: string;
  supportReviewsDeclare: string;
  supportReviewsRate: string;
  supportReviewsNotRated: string;
  /** `count` is the site's number, as text. */
  supportReviewsMinOrders: (count: string) => string;
  supportReviewsComment: string;
  /** Spoken name of the star that gives that many stars. */
  supportReviewsStars: (count: number) => string;
  supportReviewsDeclareTitle: (platform: string) => string;
  supportReviewsName: string;
  supportReviewsNameHint: string;
  supportReviewsAddShot: string;
  supportReviewsShotAdded: string;
  supportCancel: string;
  supportSave: string;
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { rewardsFr } from './fr/rewards';
export { rewardsEn } from './en/rewards';
export { rewardsEs } from './es/rewards';
export { rewardsAr } from './ar/rewards';
