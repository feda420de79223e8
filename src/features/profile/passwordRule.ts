import type { AppTexts } from '@/l10n/AppTexts';

const MIN_LENGTH = 8;
const LETTER = /\p{L}/u;
// Only 0 to 9: digits of other scripts do not count.
const DIGIT = /[0-9]/;

/**
 * The rule for a new password (registration, password change): at least 8 UTF-16 code units,
 * a letter of any script and a digit 0 to 9. Null when the password passes, else the message.
 */
export function passwordRule(
  value: string | null | undefined,
  l10n: Pick<AppTexts, 'passwordRuleMessage'>,
): string | null {
  const password = value ?? '';
  const passes = password.length >= MIN_LENGTH && LETTER.test(password) && DIGIT.test(password);
  return passes ? null : l10n.passwordRuleMessage;
}
