/** The wallet: top-ups, their results, history and manual payments. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WalletTexts {}

export const walletFr: WalletTexts = {};

export const walletEn: WalletTexts = {};

export const walletEs: WalletTexts = {};

export const walletAr: WalletTexts = {};
