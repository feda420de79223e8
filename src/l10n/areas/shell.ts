/** The five-tab shell, the update offer, the e-mail verification banner and what's new. */
export interface ShellTexts {
  tabHome: string;
  tabOrder: string;
  tabOrders: string;
  tabSubscriptions: string;
  tabSettings: string;
  offlineBanner: string;
  updateOfferTitle: string;
  updateOfferLater: string;
  updateOfferInstall: string;
  emailVerifyPrompt: (email: string) => string;
  emailVerifyResend: string;
  emailVerifyDone: string;
  emailVerifyThanks: string;
  emailVerifyNotYet: string;
  whatsNewTitle: (version: string) => string;
  whatsNewLines: string;
  whatsNewDone: string;
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { shellFr } from './fr/shell';
export { shellEn } from './en/shell';
export { shellEs } from './es/shell';
export { shellAr } from './ar/shell';
