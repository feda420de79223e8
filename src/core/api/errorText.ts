import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { ApiException } from './ApiException';

/** One sentence for the user about any caught error, in the language of `l10n`. */
export function errorText(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof ApiException) {
    if (error.resultUnknown) return l10n.errorResultUnknown;
    if (error.isNetwork) return l10n.errorNoConnection;
    if (error.status === 429) return error.message ?? l10n.errorTooManyRequests;
    if (error.message !== null) return error.message;
    if (error.isServer) return l10n.errorServiceUnavailable;
  }
  return l10n.errorGeneric;
}
