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
  // Shared screen components and the language picker.
  /** The button of a page that could not load, which loads it again. */
  tryAgain: string;
  /** The label of every page's way back to the page before. */
  back: string;
  /** The button of a search field that empties it. */
  clearSearch: string;
  languagePhone: string;
  /** Spoken name of a spinner or a bar while something loads. */
  loadingLabel: string;
  /** Said where a share had no share sheet to open and its text was copied instead. */
  shareCopiedInstead: string;
  // Push messages, quick actions and the snack-bar host.
  /** The action of a push message's snack bar that opens its page. */
  pushOpenAction: string;
  snackBarClose: string;
  shortcutOrder: string;
  shortcutTopUp: string;
  shortcutMyOrders: string;
}
