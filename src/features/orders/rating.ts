import { ApiException, type JsonMap } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** What a rating sends: the stars, and the comment only when something is left of it trimmed. */
export function ratingBody(rating: number, comment: string): JsonMap {
  const trimmed = comment.trim();
  return trimmed === '' ? { rating } : { rating, comment: trimmed };
}

/** The sheet's text for a refused rating: the site's word on the stars, else its message. */
export function rateFailureText(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof ApiException) {
    const field = error.fieldError('rating');
    if (field !== null && field !== '') return field;
  }
  return errorText(l10n, error);
}
