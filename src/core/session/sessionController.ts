import { atom } from 'jotai';

import { ApiException, isJsonMap, type JsonMap } from '../api/ApiException';
import { apiClientProvider } from '../api/apiClientProvider';
import { AsyncState, LoadSequence } from '../asyncState';
import { AppUser } from '../models/AppUser';
import { onSiteReachableAgain } from '../network/networkStatus';
import { authTokenController, authTokenProvider, prefsProvider } from '../providers';
import { lastPushTokenProvider } from '../push/pushTokenProvider';
import { settingsProvider } from '../settings/settingsProviders';
import { perStore, type AppStore } from '../store';
import { Telemetry } from '../telemetry';

export const SESSION_USER_KEY = 'session.user';

const DEVICE = { device_name: 'Application Android', platform: 'android' } as const;

export enum LoginOutcome {
  success = 'success',
  twoFactorRequired = 'twoFactorRequired',
}

/** Who is signed in: a user, null (signed out), loading or failed; previous value kept. */
export const sessionProvider = atom<AsyncState<AppUser | null>>(
  AsyncState.loading<AppUser | null>(),
);

/** The signed-in user, or null; during a reload and after a failed one, the previous user. */
export const currentUserProvider = atom((get) => get(sessionProvider).value ?? null);

function withoutSpaces(code: string | null | undefined): string | null {
  if (code == null) return null;
  const compact = code.replace(/\s+/g, '');
  return compact === '' ? null : compact;
}

/** The user object of a `/me` answer; a 2xx answer without one is a server failure. */
function userObjectOf(answer: JsonMap): JsonMap {
  if (!isJsonMap(answer.data)) throw new ApiException({ code: 'server' });
  return answer.data;
}

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The session: follows the bearer token, reads `/me`, signs in and out. */
export class SessionController {
  private readonly sequence = new LoadSequence();

  constructor(private readonly store: AppStore) {
    let token = store.get(authTokenProvider);
    store.sub(authTokenProvider, () => {
      const next = store.get(authTokenProvider);
      if (next === token) return;
      token = next;
      // Whenever the token goes, the stored user goes too: a later offline start must never
      // show the previous account.
      if (next === null) void this.prefs.remove(SESSION_USER_KEY).catch(() => undefined);
      void this.build(true);
    });
    onSiteReachableAgain(store).add(() => void this.refresh());
    void this.build(true);
  }

  private get api() {
    return apiClientProvider(this.store);
  }

  private get prefs() {
    return this.store.get(prefsProvider);
  }

  private get token(): string | null {
    return this.store.get(authTokenProvider);
  }

  /** The user the phone last stored, or null when absent or unreadable. */
  cached(): AppUser | null {
    const text = this.prefs.getString(SESSION_USER_KEY);
    if (text === undefined) return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonMap(json) ? AppUser.fromJson(json) : null;
    } catch {
      return null;
    }
  }

  /** Keeps a user object as the site sent it and parses it. */
  private storeUser(value: JsonMap): AppUser {
    void this.prefs.setString(SESSION_USER_KEY, JSON.stringify(value)).catch(() => undefined);
    return AppUser.fromJson(value);
  }

  /**
   * Shows and stores the site's user unless a newer answer is already shown, so that what is
   * shown and what is stored never differ.
   */
  private publishUser(ticket: number, value: JsonMap): void {
    this.sequence.publish(ticket, () =>
      this.store.set(sessionProvider, AsyncState.data(this.storeUser(value))),
    );
  }

  private publishSignedOut(ticket: number): void {
    this.sequence.publish(ticket, () => this.store.set(sessionProvider, AsyncState.data(null)));
  }

  /** A stand-in (the stored user) or a failure: shown only while no newer answer is. */
  private publishFallback(ticket: number, state: AsyncState<AppUser | null>): void {
    if (this.sequence.isFresh(ticket)) this.store.set(sessionProvider, state);
  }

  /** Rebuilds from the token: signed out without one, else `/me` with the stored user as fallback. */
  async build(showLoading: boolean): Promise<void> {
    const ticket = this.sequence.next();
    const token = this.token;
    if (token === null) {
      this.publishSignedOut(ticket);
      return;
    }
    const previous = this.store.get(sessionProvider);
    if (showLoading) this.store.set(sessionProvider, AsyncState.loading(previous));
    try {
      const answer = await this.api.get('/me');
      if (this.token !== token) return;
      // An answer without a user is a server failure: the token is still held, so it must
      // never read as signed out.
      this.publishUser(ticket, userObjectOf(answer));
    } catch (error) {
      if (this.token !== token) return;
      if (error instanceof ApiException && error.status === 401) {
        this.publishSignedOut(ticket);
        return;
      }
      const cached =
        error instanceof ApiException && (error.isNetwork || error.isServer) ? this.cached() : null;
      this.publishFallback(
        ticket,
        cached
          ? AsyncState.data(cached)
          : AsyncState.failure(error, this.store.get(sessionProvider)),
      );
    }
  }

  /** Reloads with the loading state shown (the start-up gate's retry). */
  invalidate(): Promise<void> {
    return this.build(true);
  }

  /** Background reload of `/me`; failures leave the state as it was. */
  async refresh(): Promise<void> {
    try {
      await this.reload();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
  }

  /** As `refresh`, but a failed request reaches the caller (the state still stays as it was). */
  async reload(): Promise<void> {
    const token = this.token;
    if (token === null) return;
    const ticket = this.sequence.next();
    const answer = await this.api.get('/me');
    // An answer to a request sent with a token that is no longer held publishes nothing.
    if (this.token !== token) return;
    this.publishUser(ticket, userObjectOf(answer));
  }

  async login(email: string, password: string, code?: string | null): Promise<LoginOutcome> {
    const body: JsonMap = { email: email.trim(), password };
    const compactCode = withoutSpaces(code);
    if (compactCode !== null) body.code = compactCode;
    Object.assign(body, DEVICE);
    try {
      await this.signedIn(await this.api.post('/auth/login', body));
    } catch (error) {
      if (error instanceof ApiException && error.code === 'two_factor_required') {
        return LoginOutcome.twoFactorRequired;
      }
      throw error;
    }
    Telemetry.event('login', { method: 'email' });
    return LoginOutcome.success;
  }

  async register(args: {
    name: string;
    email: string;
    password: string;
    referralCode?: string | null;
    currency?: string | null;
  }): Promise<string | null> {
    const body: JsonMap = {
      name: args.name.trim(),
      email: args.email.trim(),
      password: args.password,
      password_confirmation: args.password,
      terms: true,
    };
    const referral = args.referralCode?.trim();
    if (referral) body.referral_code = referral;
    if (args.currency) body.currency = args.currency;
    Object.assign(body, DEVICE);
    const answer = await this.api.post('/auth/register', body);
    await this.signedIn(answer);
    Telemetry.event('sign_up', { method: 'email' });
    return textOf(answer.message);
  }

  async signInWithSocialCode(exchangeCode: string, twoFactorCode?: string | null): Promise<void> {
    const body: JsonMap = { code: exchangeCode };
    const compact = withoutSpaces(twoFactorCode);
    if (compact !== null) body.two_factor_code = compact;
    Object.assign(body, DEVICE);
    await this.signedIn(await this.api.post('/auth/social/exchange', body));
  }

  async forgotPassword(email: string): Promise<string> {
    const answer = await this.api.post('/auth/forgot-password', { email: email.trim() });
    return textOf(answer.message) ?? '';
  }

  async resendVerification(): Promise<string> {
    const answer = await this.api.post('/auth/resend-verification', {});
    return textOf(answer.message) ?? '';
  }

  updateProfile(changes: { name?: string; locale?: string; currency?: string }): Promise<void> {
    const body: JsonMap = {};
    if (changes.name !== undefined) body.name = changes.name;
    if (changes.locale !== undefined) body.locale = changes.locale;
    if (changes.currency !== undefined) body.currency = changes.currency;
    return this.patchMe(body);
  }

  /** The alert threshold in the base currency; null goes back to the site's default. */
  setLowBalanceThreshold(amount: number | null): Promise<void> {
    return this.patchMe({ low_balance_threshold: amount });
  }

  async logout(): Promise<void> {
    const pushToken = this.store.get(lastPushTokenProvider);
    try {
      await this.api.post('/auth/logout', pushToken ? { push_token: pushToken } : {});
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
    await this.prefs.remove(SESSION_USER_KEY).catch(() => undefined);
    await authTokenController(this.store).clear();
  }

  private async patchMe(body: JsonMap): Promise<void> {
    const token = this.token;
    const ticket = this.sequence.next();
    const answer = await this.api.patch('/me', body);
    if (this.token !== token) return;
    // Without a user the change reaches the caller as a failure and the user shown stays.
    this.publishUser(ticket, userObjectOf(answer));
  }

  /** The shared end of the three sign-in roads. */
  private async signedIn(answer: JsonMap): Promise<void> {
    const token = textOf(answer.token);
    if (token === null || token.trim() === '') throw new ApiException({ code: 'server' });
    const userObject = isJsonMap(answer.user) ? answer.user : null;
    // Taken before the token changes, so that the `/me` reload the new token starts is newer
    // than this answer and is shown when it arrives.
    const ticket = this.sequence.next();
    await authTokenController(this.store).set(token);
    // Without a user in the answer the session stays loading until `/me` answers.
    if (userObject) this.publishUser(ticket, userObject);

    const language = this.store.get(settingsProvider).languageCode;
    const user = userObject ? AppUser.fromJson(userObject) : null;
    if (user && user.locale !== language) {
      try {
        await this.updateProfile({ locale: language });
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
      }
    }
  }
}

export const sessionController = perStore((store) => new SessionController(store));
