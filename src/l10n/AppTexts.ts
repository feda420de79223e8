import type { AreaTexts } from './areas';

/**
 * Every text the app shows, one key per whole sentence. Each language module implements this
 * interface, so a text missing in one language is a compile error. Texts with values are
 * functions; counted texts go through `plural` in their language module.
 */
export interface AppTexts extends AreaTexts {
  // Error texts for any caught failure.
  errorNoConnection: string;
  /** A write whose answer was lost after it left: the site may have done it. */
  errorResultUnknown: string;
  errorTooManyRequests: string;
  errorServiceUnavailable: string;
  errorGeneric: string;

  // Start-up gate.
  gateUnableToConnect: string;
  gateTryAgain: string;
  gateUpdateRequired: string;
  gateUpdate: string;
  gateMaintenance: string;
  gateContactSupport: string;
  // Shared screen components and the language picker.
  languagePhone: string;
  /** Spoken label of the area around a bottom sheet, which closes it. */
  sheetClose: string;
  /** Said where a share had no share sheet to open and its text was copied instead. */
  shareCopiedInstead: string;
  // Sign-in pages: login, registration, forgotten password, social sign-in.
  authEmailLabel: string;
  authPasswordLabel: string;
  authInvalidEmail: string;
  authRequiredField: string;
  /** The password rule's message, also the hint under a new-password field. */
  passwordRuleMessage: string;
  authShowPassword: string;
  authHidePassword: string;
  authBack: string;
  loginTitle: string;
  loginSubtitle: string;
  loginSubmit: string;
  loginForgotPassword: string;
  loginNoAccount: string;
  loginCreateAccount: string;
  loginCodeLabel: string;
  twoFactorTitle: string;
  twoFactorSubtitle: string;
  twoFactorIncomplete: string;
  twoFactorVerify: string;
  registerTitle: string;
  registerSubtitle: string;
  registerNameLabel: string;
  registerReferralLabel: string;
  registerHaveReferral: string;
  registerAcceptPrefix: string;
  registerTermsLink: string;
  registerSubmit: string;
  registerAcceptTerms: string;
  forgotTitle: string;
  forgotSubtitle: string;
  forgotSubmit: string;
  forgotSent: string;
  forgotBackToSignIn: string;
  socialOr: string;
  socialContinueWith: (provider: string) => string;
  socialCancel: string;
  socialDidNotComplete: string;
  // Push messages, quick actions, app lock and the snack-bar host.
  /** The action of a push message's snack bar that opens its page. */
  pushOpenAction: string;
  snackBarClose: string;
  shortcutOrder: string;
  shortcutTopUp: string;
  shortcutMyOrders: string;
  lockTitle: string;
  lockUnlock: string;
  lockSignOut: string;
  lockReason: string;
  // Five-tab shell and the e-mail verification banner.
  tabHome: string;
  tabOrder: string;
  tabOrders: string;
  // Orders list.
  ordersTitle: string;
  ordersNewOrder: string;
  ordersSearchHint: string;
  ordersClearSearch: string;
  ordersFilterAll: string;
  ordersFilterPending: string;
  ordersFilterInProgress: string;
  ordersFilterCompleted: string;
  ordersFilterPartial: string;
  ordersFilterCanceled: string;
  ordersNoneFound: string;
  ordersNoneYet: string;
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
  // Onboarding slides and the analytics consent card.
  onboardingSkip: string;
  onboardingOrderTitle: string;
  onboardingOrderText: string;
  onboardingTopUpTitle: string;
  onboardingTopUpText: string;
  onboardingMobileMoney: string;
  onboardingBankCard: string;
  onboardingCrypto: string;
  onboardingManualPayment: string;
  onboardingTrackTitle: string;
  onboardingTrackText: string;
  onboardingConsentTitle: string;
  onboardingConsentText: string;
  onboardingConsentRefuse: string;
  onboardingConsentAccept: string;
  onboardingNext: string;
  onboardingGetStarted: string;
  /** The tracking picture's progress, a whole number from 0 to 100. */
  onboardingPercent: (percent: number) => string;
}
