/** Support tickets, referral and loyalty programmes, identity check and reviews. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SupportTexts {}

export const supportFr: SupportTexts = {};

export const supportEn: SupportTexts = {};

export const supportEs: SupportTexts = {};

export const supportAr: SupportTexts = {};
