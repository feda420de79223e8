/*
 * Gathers the English texts into one object: the area texts spread in first, then the shared
 * error, screen and push texts. The phone build imports it directly, while the web build fetches
 * it on demand and reads the export by its name.
 */
import type { AppTexts } from './AppTexts';
import { areasEn } from './areas/en';

/**
 * The spread comes first, so a key written below would win over the same key in the areas.
 */
export const en: AppTexts = {
  ...areasEn,
  errorNoConnection: 'No Internet connection. Check your connection and try again.',
  errorResultUnknown:
    'The connection was lost before the site answered: it is not known whether this went through. Check before sending it again.',
  errorTooManyRequests: 'Too many requests. Wait a few seconds and try again.',
  errorServiceUnavailable: 'The service is not responding right now. Please try again shortly.',
  errorGeneric: 'Something went wrong. Please try again.',
  // Shared screen components and the language picker.
  tryAgain: 'Try again',
  back: 'Back',
  clearSearch: 'Clear search',
  languagePhone: 'Phone language',
  loadingLabel: 'Loading…',
  shareCopiedInstead: 'This browser cannot share: the text was copied.',
  // Push messages, quick actions and the snack-bar host.
  pushOpenAction: '›',
  snackBarClose: 'Close',
  shortcutOrder: 'Order',
  shortcutTopUp: 'Top up',
  shortcutMyOrders: 'My orders',
};
