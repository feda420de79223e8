import { APP_ID } from '@/core/env';
import { parseUri, queryParameter } from '@/core/links/uri';

/** How long after its start a social sign-in still accepts its return link. */
export const SOCIAL_RETURN_WINDOW_MS = 5 * 60_000;

const RETURN_HOST = 'auth';

/** What a return link of a pending sign-in asks for. */
export type SocialReturn =
  | { readonly kind: 'code'; readonly code: string; readonly attempt: number }
  /** No code (the site reports a failure, or the link came too late): the sign-in is over. */
  | { readonly kind: 'failed'; readonly attempt: number };

/** True for a link of the app's own scheme to the `auth` host: the social sign-in's return. */
export function isSocialReturnLink(url: string): boolean {
  const uri = parseUri(url.trim());
  return uri !== null && uri.scheme === APP_ID && uri.host === RETURN_HOST;
}

type Phase<P> =
  | { readonly name: 'idle' }
  | { readonly name: 'awaiting'; readonly provider: P; readonly since: number }
  | { readonly name: 'exchanging'; readonly provider: P };

/**
 * One block of social sign-in buttons: which sign-in it started and whether a return link is
 * still welcome. A return is taken only while a sign-in started here awaits it, once, and only
 * within a few minutes of the start; every other link is left alone.
 */
export class SocialSignInAttempt<P extends string> {
  private phase: Phase<P> = { name: 'idle' };
  private current = 0;

  /** The provider whose sign-in runs (awaiting its return or exchanging its code), or null. */
  get provider(): P | null {
    return this.phase.name === 'idle' ? null : this.phase.provider;
  }

  /** Starts a sign-in; returns its number, which `isCurrent` and `finish` take. */
  start(provider: P, now: number): number {
    this.current += 1;
    this.phase = { name: 'awaiting', provider, since: now };
    return this.current;
  }

  /** True while the numbered sign-in is the one running. */
  isCurrent(attempt: number): boolean {
    return attempt === this.current && this.phase.name !== 'idle';
  }

  /** Forgets the sign-in: a return link that comes later is ignored. */
  cancel(): void {
    this.phase = { name: 'idle' };
  }

  /** Ends the numbered sign-in, unless another one has started since. */
  finish(attempt: number): void {
    if (attempt === this.current) this.phase = { name: 'idle' };
  }

  /**
   * Reads an incoming link. Null when it is not this sign-in's return or no return is awaited
   * (none started, cancelled, or already taken: a repeated link is never used twice).
   */
  take(url: string, now: number): SocialReturn | null {
    if (this.phase.name !== 'awaiting' || !isSocialReturnLink(url)) return null;
    const { provider, since } = this.phase;
    const attempt = this.current;
    if (now - since > SOCIAL_RETURN_WINDOW_MS || now < since) {
      this.phase = { name: 'idle' };
      return { kind: 'failed', attempt };
    }
    const code = queryParameter(parseUri(url.trim())?.query ?? null, 'code');
    if (!code) {
      this.phase = { name: 'idle' };
      return { kind: 'failed', attempt };
    }
    this.phase = { name: 'exchanging', provider };
    return { kind: 'code', code, attempt };
  }
}
