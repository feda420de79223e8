import { APP_ID } from '@/core/env';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether a link that reaches the app from outside is one the app handles itself: any link of
 * its own scheme, with a host (`open`, `share`, `deposit`, `auth`, ...) or without one
 * (`zel.kordal.nq:///profile`, `zel.kordal.nq:profile`, the bare scheme), or a web address.
 * None of them is routed as a path: the link services read them against their allow-lists.
 */
export function isAppHandledLink(url: string): boolean {
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  return scheme === APP_ID || scheme === 'https' || scheme === 'http';
}
