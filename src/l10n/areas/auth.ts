/** The sign-in pages: login, registration, forgotten password, social sign-in. */
export interface AuthTexts {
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
}

// Each language's texts live in their own module, so the browser loads only the one shown.
export { authFr } from './fr/auth';
export { authEn } from './en/auth';
export { authEs } from './es/auth';
export { authAr } from './ar/auth';
