import type { AppTexts } from '@/l10n/AppTexts';

// Built once, at first use: one or more characters that are neither "@" nor white space, an
// "@", the same again, a dot, and the same again.
let emailPattern: RegExp | null = null;

/** True when the text, without its surrounding white space, looks like an e-mail address. */
export function isValidEmail(text: string): boolean {
  emailPattern ??= /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
  return emailPattern.test(text.trim());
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
