import type { AppTexts } from '@/l10n/AppTexts';

/** The longest e-mail address there can be (RFC 5321's path limit less its brackets). */
export const EMAIL_MAX_LENGTH = 254;

const WHITE_SPACE = /\s/;

/**
 * True when the text, without its surrounding white space, looks like an e-mail address: one or
 * more characters that are neither "@" nor white space, an "@", the same again, a dot, and the
 * same again; at most 254 characters. Checked by hand in one pass rather than with a pattern,
 * whose backtracking over the dots made a long pasted text cost seconds.
 */
export function isValidEmail(text: string): boolean {
  const address = text.trim();
  if (address.length > EMAIL_MAX_LENGTH || WHITE_SPACE.test(address)) return false;
  const at = address.indexOf('@');
  if (at < 1 || address.indexOf('@', at + 1) >= 0) return false;
  const domain = address.slice(at + 1);
  // A dot with at least one character on each side.
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

/** The sign-in forms' e-mail check: null when valid, else the message. */
export function emailRule(
  value: string | null | undefined,
  l10n: Pick<AppTexts, 'authInvalidEmail'>,
): string | null {
  return isValidEmail(value ?? '') ? null : l10n.authInvalidEmail;
}

/** A field that may not be left empty. */
export function requiredRule(
  value: string | null | undefined,
  l10n: Pick<AppTexts, 'authRequiredField'>,
): string | null {
  return value ? null : l10n.authRequiredField;
}

/** The name of a new account: at least 2 characters once trimmed. */
export function nameRule(
  value: string | null | undefined,
  l10n: Pick<AppTexts, 'authRequiredField'>,
): string | null {
  return (value ?? '').trim().length >= 2 ? null : l10n.authRequiredField;
}

/** The two-factor code: at least 6 characters once every space is removed; longer backup codes pass. */
export function codeRule(
  value: string | null | undefined,
  l10n: Pick<AppTexts, 'twoFactorIncomplete'>,
): string | null {
  return (value ?? '').replace(/\s/g, '').length >= 6 ? null : l10n.twoFactorIncomplete;
}
