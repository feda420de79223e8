/** Profile, password, two-factor sign-in, devices, social links and account deletion. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AccountTexts {}

export const accountFr: AccountTexts = {};

export const accountEn: AccountTexts = {};

export const accountEs: AccountTexts = {};

export const accountAr: AccountTexts = {};
