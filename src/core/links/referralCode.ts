import { decodeComponent, type ParsedUri } from './uri';

/** Where the last referral code received by link is kept for the registration form. */
export const REFERRAL_PENDING_KEY = 'referral.pending';

/** Longer codes are cut: a link is outside input, and the code is stored and sent back. */
export const REFERRAL_CODE_MAX_LENGTH = 64;

/**
 * The referral code of a link: the path segment after the first `ref` segment, at any depth
 * and on any host (`/ref/AWA7`, `/en/ref/AWA7`). Null when there is none, or when it is blank.
 */
export function referralCodeOf(uri: ParsedUri): string | null {
  const segments = uri.path.split('/').filter((segment) => segment !== '');
  const at = segments.indexOf('ref');
  if (at < 0 || at + 1 >= segments.length) return null;
  const code = decodeComponent(segments[at + 1])?.trim() ?? '';
  return code === '' ? null : code.slice(0, REFERRAL_CODE_MAX_LENGTH);
}
