import { APP_ID } from '@/core/env';

const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?/i;

/**
 * Whether a link that reaches the app from outside is one the app handles itself: its own
 * scheme with a host (`open`, `share`, `deposit`, `auth`, ...) or a web address of the site.
 * The bare scheme (how the platform launches the app without a link) is left to the router.
 */
export function isAppHandledLink(url: string): boolean {
  const match = SCHEME_AND_HOST.exec(url.trim());
  if (!match) return false;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = match[2] ?? '';
  if (scheme === APP_ID) return host !== '';
  return scheme === 'https' || scheme === 'http';
}
