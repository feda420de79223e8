/*
 * English wording of the four error messages, typed as AppTexts so the compiler checks the keys
 * against that shape.
 */
import type { AppTexts } from './AppTexts';

export const en: AppTexts = {
  errorNoConnection: 'No Internet connection. Check your connection and try again.',
  errorTooManyRequests: 'Too many requests. Wait a few seconds and try again.',
  errorServiceUnavailable: 'The service is not responding right now. Please try again shortly.',
  errorGeneric: 'Something went wrong. Please try again.',
};
