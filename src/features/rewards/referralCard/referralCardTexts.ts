import type { AppUser } from '@/core/models/AppUser';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The link as the card prints it: without its leading web scheme. */
export function printedLink(link: string): string {
  return link.replace(/^https?:\/\//, '');
}

/** The invitation under the headline: from the customer by first name, else a sign-up line. */
export function invitation(l10n: AppLocalizations, user: AppUser | null): string {
  const firstName = user?.firstName ?? '';
  return user !== null && firstName !== ''
    ? l10n.supportCardInvite(firstName)
    : l10n.supportCardInviteAnonymous;
}

/** The text shared with the card or alone: the sentence of the language, then the link. */
export function shareText(l10n: AppLocalizations, link: string): string {
  return l10n.supportShareSentence + link;
}

/** The shared image's name, the same in every language. */
export const CARD_FILE_NAME = 'parrainage.png';

/** The card's design size; the shared image is three times it. */
export const CARD_WIDTH = 360;
export const CARD_HEIGHT = 450;
export const CARD_PIXEL_RATIO = 3;
