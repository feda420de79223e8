/*
 * Walks sign-in attempts through their phases, from idle to awaiting a return link to exchanging
 * its code, and checks what a link does in each. Every test builds its own attempts, so no phase
 * carries over, and the time is passed in as a plain number, so no clock has to be faked.
 */
import { SOCIAL_RETURN_WINDOW_MS, SocialSignInAttempt } from './socialReturn';

/**
 * Scheme and host must match what `isSocialReturnLink` compares, the app id and `auth`; otherwise
 * `take` would return null where a code is expected.
 */
const RETURN = 'zel.kordal.nq://auth?code=abc123';
const T0 = 1_000_000;

describe('SocialSignInAttempt', () => {
  it('takes the return of the sign-in it started, once', () => {
    const attempt = new SocialSignInAttempt<'google' | 'facebook'>();
    const started = attempt.start('google', T0);
    expect(attempt.take(RETURN, T0 + 1000)).toEqual({
      kind: 'code',
      code: 'abc123',
      attempt: started,
    });
    // Still exchanging: a repeat of the link is ignored, and so it is afterwards.
    expect(attempt.provider).toBe('google');
    expect(attempt.take(RETURN, T0 + 2000)).toBeNull();
    attempt.finish(started);
    expect(attempt.provider).toBeNull();
    expect(attempt.take(RETURN, T0 + 3000)).toBeNull();
  });

  it('ignores a return while no sign-in was started here, or after Cancel', () => {
    const attempt = new SocialSignInAttempt<'google' | 'facebook'>();
    expect(attempt.take(RETURN, T0)).toBeNull();
    attempt.start('facebook', T0);
    attempt.cancel();
    expect(attempt.take(RETURN, T0 + 1)).toBeNull();
  });

  it.each([
    ['another host', 'zel.kordal.nq://open/orders?code=abc'],
    ['another scheme', 'other.app://auth?code=abc'],
    ['a web address', 'https://zel.test/auth?code=abc'],
  ])('leaves %s to the other listeners and keeps waiting', (_label, url) => {
    const attempt = new SocialSignInAttempt<'google' | 'facebook'>();
    attempt.start('google', T0);
    expect(attempt.take(url, T0 + 1)).toBeNull();
    // A foreign link returns null before the phase is touched, so the attempt still awaits and the
    // real return gets through.
    expect(attempt.take(RETURN, T0 + 2)?.kind).toBe('code');
  });

  it.each([
    ['an error text', 'zel.kordal.nq://auth?error=Connexion%20annul%C3%A9e.'],
    ['an empty code', 'zel.kordal.nq://auth?code='],
    ['no parameter', 'zel.kordal.nq://auth'],
  ])('ends the sign-in as failed on a return with %s', (_label, url) => {
    const attempt = new SocialSignInAttempt<'google' | 'facebook'>();
    attempt.start('google', T0);
    // Only the `code` parameter is read: missing and empty both end the attempt, and the error
    // text is not passed on.
    expect(attempt.take(url, T0 + 1)?.kind).toBe('failed');
    expect(attempt.provider).toBeNull();
  });

  it('refuses the code of a return that comes too late', () => {
    const attempt = new SocialSignInAttempt<'google' | 'facebook'>();
    attempt.start('google', T0);
    // The window is 5 * 60,000 = 300,000 ms: 300,001 after the start fails, while exactly 300,000
    // passes because the comparison is strict.
    expect(attempt.take(RETURN, T0 + SOCIAL_RETURN_WINDOW_MS + 1)?.kind).toBe('failed');
    const fresh = new SocialSignInAttempt<'google' | 'facebook'>();
    fresh.start('google', T0);
    expect(fresh.take(RETURN, T0 + SOCIAL_RETURN_WINDOW_MS)?.kind).toBe('code');
  });

  it('an old exchange ending does not end a sign-in started after Cancel', () => {
    const attempt = new SocialSignInAttempt<'google' | 'facebook'>();
    const first = attempt.start('google', T0);
    attempt.take(RETURN, T0 + 1);
    attempt.cancel();
    const second = attempt.start('facebook', T0 + 2);
    // The first sign-in is number 1 and the second number 2, so finishing 1 no longer matches and
    // changes nothing.
    attempt.finish(first);
    expect(attempt.isCurrent(second)).toBe(true);
    expect(attempt.provider).toBe('facebook');
  });
});
