/**
 * Every text the app shows, one key per whole sentence. Each language module implements this
 * interface, so a text missing in one language is a compile error. Texts with values are
 * functions; counted texts go through `plural` in their language module.
 */
export interface AppTexts {
  // Error texts for any caught failure.
  errorNoConnection: string;
  errorTooManyRequests: string;
  errorServiceUnavailable: string;
  errorGeneric: string;
}
