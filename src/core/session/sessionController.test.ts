/** @jest-environment node */
import { apiBaseUrlProvider, apiClientProvider } from '@/core/api/apiClientProvider';
import { authTokenController, authTokenProvider } from '@/core/providers';
import { settingsController } from '@/core/settings/settingsProviders';
import { makeTestStore } from '@/test/fakes';
import { siteSettled } from '@/test/siteSettled';
import { TestServer, type Answer, type SeenRequest } from '@/test/testServer';

import {
  currentUserProvider,
  LoginOutcome,
  sessionController,
  sessionProvider,
} from './sessionController';

// Jest lifts this call above the imports, so modules loaded by them already get the stub although
// it stands below.
jest.mock('@/core/telemetry', () => ({ Telemetry: { event: jest.fn() } }));

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// Emptying the array in place keeps the same list the server appends to. The handler is not reset
// here: it stays until a test sets another one.
beforeEach(() => {
  server.seen.length = 0;
});

// Waits until the latest set-up's requests have come back or are held by the test site.
let settle: () => Promise<void> = () => Promise.resolve();
/**
 * The locale matches the default language of setup, so a sign-in with this user has no language to
 * sync and sends no PATCH. Overrides replace single fields: a user named Stored still has id 7.
 */
const user = (over: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Awa',
  email: 'awa@zel.test',
  locale: 'fr',
  ...over,
});

/**
 * Keys are the method and path, such as "GET /me". Each call replaces the whole table, so a route
 * left out of a later call answers 404 from then on. A function may return a promise, which holds
 * the request open until the test resolves it.
 */
function route(routes: Record<string, Answer | ((r: SeenRequest) => Answer | Promise<Answer>)>) {
  server.handler = (request) => {
    const found = routes[`${request.method} ${request.path}`];
    if (!found) return { status: 404, body: { message: 'no route' } };
    return typeof found === 'function' ? found(request) : found;
  };
}

/**
 * Preferences, token and site address are all in place before the session controller is made,
 * since with a token it starts reading at once. The stored user goes in as JSON text, the form in
 * which the session keeps it.
 */
function setup(options: { token?: string; storedUser?: unknown; language?: string } = {}) {
  const prefs: Record<string, unknown> = { 'settings.language': options.language ?? 'fr' };
  if (options.storedUser !== undefined) prefs['session.user'] = JSON.stringify(options.storedUser);
  const test = makeTestStore({ prefs, token: options.token ?? null });
  test.store.set(apiBaseUrlProvider, server.apiBase);
  settle = siteSettled(server, apiClientProvider(test.store));
  return { ...test, session: sessionController(test.store) };
}

describe('start', () => {
  it('is signed out without a token and asks nothing', async () => {
    const { store } = setup();
    await settle();
    expect(store.get(sessionProvider)).toMatchObject({ isLoading: false, value: null });
    expect(server.seen).toHaveLength(0);
  });

  it('reads /me with a token and keeps the answer', async () => {
    route({ 'GET /me': { status: 200, body: { data: user() } } });
    const { store, prefs } = setup({ token: 'tok' });
    // Checked before settling: a held token must show as loading, not as signed out, while the
    // first read is on its way.
    expect(store.get(sessionProvider).isLoading).toBe(true);
    await settle();
    expect(store.get(currentUserProvider)?.name).toBe('Awa');
    // The empty object stands in for a missing entry, so a user that was not stored fails on the
    // id and not on parsing.
    expect(JSON.parse(prefs.getString('session.user') ?? '{}').id).toBe(7);
  });

  it.each([
    [
      'a stored user',
      user({ name: 'Stored' }),
      { value: expect.objectContaining({ name: 'Stored' }), hasError: false },
    ],
    ['no stored user', undefined, { hasValue: false, hasError: true }],
  ])('offline with %s', async (_label, storedUser, expected) => {
    // With the site out of reach, a stored user is shown without an error. Without one the session
    // ends in an error with no value, which differs from signed out, where the value is null.
    route({ 'GET /me': 'reset' });
    const { store } = setup({ token: 'tok', storedUser });
    await settle();
    expect(store.get(sessionProvider)).toMatchObject(expected);
  });

  it('a 401 signs out and forgets the stored user', async () => {
    // A stored user is present on purpose: unlike a lost connection, a 401 must not fall back to
    // it, and the token goes as well.
    route({ 'GET /me': { status: 401, body: { message: 'expired' } } });
    const { store, prefs } = setup({ token: 'tok', storedUser: user() });
    await settle();
    expect(store.get(sessionProvider)).toMatchObject({ isLoading: false, value: null });
    expect(store.get(authTokenProvider)).toBeNull();
    expect(prefs.has('session.user')).toBe(false);
  });
});

describe('login', () => {
  it('asks for the code, then sends it without spaces', async () => {
    // The site's answer depends on whether the body carries a code, so the same route serves both
    // attempts: 422 without one, 200 with one.
    route({
      'POST /auth/login': (r) =>
        (r.body as { code?: string }).code
          ? { status: 200, body: { token: 'tok-2fa', user: user() } }
          : { status: 422, body: { code: 'two_factor_required', message: 'Code needed' } },
      'GET /me': { status: 200, body: { data: user() } },
    });
    const { store, session, secure } = setup();
    await settle();
    // Needing a code is an outcome the caller can act on, so the promise resolves instead of
    // rejecting. The spaces around the address are gone in the body checked below.
    await expect(session.login(' awa@zel.test ', 'pw')).resolves.toBe(
      LoginOutcome.twoFactorRequired,
    );
    expect(secure.values.has('app_token')).toBe(false);
    await expect(session.login('awa@zel.test', 'pw', ' 12 34 56 ')).resolves.toBe(
      LoginOutcome.success,
    );
    const [first, second] = server.requests('/auth/login').map((r) => r.body);
    expect(first).toEqual({
      email: 'awa@zel.test',
      password: 'pw',
      device_name: 'Application Android',
      platform: 'android',
    });
    // Inner spaces go as well as outer ones: " 12 34 56 " is sent as "123456".
    expect(second).toMatchObject({ code: '123456' });
    expect(secure.values.get('app_token')).toBe('tok-2fa');
    expect(store.get(currentUserProvider)?.id).toBe(7);
    await settle();
    // The test started signed out, so the first /me request can only come from this sign-in and
    // must already carry the new token.
    expect(server.requests('/me')[0].headers.authorization).toBe('Bearer tok-2fa');
  });

  it('does not send a code made of spaces', async () => {
    route({
      'POST /auth/login': { status: 200, body: { token: 't', user: user() } },
      'GET /me': { status: 200, body: { data: user() } },
    });
    const { session } = setup();
    // Once its spaces are removed the code is empty, and the key is then left out of the body
    // instead of being sent empty.
    await session.login('a@b.c', 'pw', '   ');
    expect(server.requests('/auth/login')[0].body).not.toHaveProperty('code');
  });

  it('passes other failures to the caller', async () => {
    // The status is 422 here too, as for a missing code, so only the code in the body separates a
    // failure from the two-factor outcome.
    route({ 'POST /auth/login': { status: 422, body: { code: 'password_setup_required' } } });
    const { session } = setup();
    await expect(session.login('a@b.c', 'pw')).rejects.toMatchObject({
      code: 'password_setup_required',
    });
  });

  it('refuses an answer without a token and stores nothing', async () => {
    // The HTTP status is 200, yet the answer is unusable without a token. The caller gets a server
    // error with a null status, and the user in the answer must not be stored.
    route({ 'POST /auth/login': { status: 200, body: { user: user() } } });
    const { session, prefs, store } = setup();
    await expect(session.login('a@b.c', 'pw')).rejects.toMatchObject({
      code: 'server',
      status: null,
    });
    expect(prefs.has('session.user')).toBe(false);
    expect(store.get(authTokenProvider)).toBeNull();
  });

  it('stays loading until /me answers when the answer has no user', async () => {
    // Takes the resolver of the held /me request, so the test decides when the site answers.
    let answerMe: (a: Answer) => void = () => undefined;
    route({
      'POST /auth/login': { status: 200, body: { token: 'tok' } },
      'GET /me': () => new Promise<Answer>((resolve) => (answerMe = resolve)),
    });
    const { session, store } = setup();
    await settle();
    // This returns while /me is still held, which shows that login does not wait for that read.
    // The session has a token but no user yet, so it must show as loading.
    await session.login('a@b.c', 'pw');
    await settle();
    expect(store.get(sessionProvider)).toMatchObject({ isLoading: true });
    answerMe({ status: 200, body: { data: user() } });
    await settle();
    expect(store.get(sessionProvider)).toMatchObject({
      isLoading: false,
      value: expect.objectContaining({ id: 7 }),
    });
  });

  it('syncs the app language to the profile, and a failed sync keeps the sign-in', async () => {
    // The profile says "fr" and the app runs in "en", so the sign-in sends a PATCH with "en". That
    // PATCH fails with a 500, and the sign-in must still succeed.
    route({
      'POST /auth/login': { status: 200, body: { token: 'tok', user: user({ locale: 'fr' }) } },
      'PATCH /me': { status: 500, body: 'boom', type: 'text/plain' },
      'GET /me': { status: 200, body: { data: user() } },
    });
    const { session, store } = setup({ language: 'en' });
    await expect(session.login('a@b.c', 'pw')).resolves.toBe(LoginOutcome.success);
    // The read after sign-in uses the same path, so the list is narrowed to PATCH requests.
    expect(
      server
        .requests('/me')
        .filter((r) => r.method === 'PATCH')
        .map((r) => r.body),
    ).toEqual([{ locale: 'en' }]);
    expect(store.get(currentUserProvider)?.id).toBe(7);
  });
});

describe('other calls', () => {
  it('register sends trimmed fields and leaves out blank extras', async () => {
    route({
      'POST /auth/register': {
        status: 201,
        body: { token: 't', user: user(), message: 'Welcome' },
      },
      'GET /me': { status: 200, body: { data: user() } },
    });
    const { session } = setup();
    await expect(
      session.register({
        name: ' Awa ',
        email: ' a@b.c ',
        password: 'pw12345678',
        referralCode: '   ',
      }),
    ).resolves.toBe('Welcome');
    // The whole body is compared, so a blank referral code sent under any key would fail here. The
    // confirmation repeats the password the caller gave once.
    expect(server.requests('/auth/register')[0].body).toEqual({
      name: 'Awa',
      email: 'a@b.c',
      password: 'pw12345678',
      password_confirmation: 'pw12345678',
      terms: true,
      device_name: 'Application Android',
      platform: 'android',
    });
  });

  it('forgotPassword gives an empty text when the answer has no message', async () => {
    route({ 'POST /auth/forgot-password': { status: 200, body: {} } });
    await expect(setup().session.forgotPassword(' a@b.c ')).resolves.toBe('');
    expect(server.requests('/auth/forgot-password')[0].body).toEqual({ email: 'a@b.c' });
  });

  it('setLowBalanceThreshold(null) sends null and publishes the new user', async () => {
    // The two answers carry different names, so seeing "New" proves that the user came from the
    // PATCH answer and not from the earlier read.
    route({
      'GET /me': { status: 200, body: { data: user() } },
      'PATCH /me': { status: 200, body: { data: user({ name: 'New' }) } },
    });
    const { session, store } = setup({ token: 'tok' });
    await settle();
    await session.setLowBalanceThreshold(null);
    // The null has to travel as an explicit value: a body without the key would not match.
    expect(server.seen.find((r) => r.method === 'PATCH')?.body).toEqual({
      low_balance_threshold: null,
    });
    expect(store.get(currentUserProvider)?.name).toBe('New');
  });

  it('logout while offline still forgets the user and the token', async () => {
    // The sign-out request fails, but the user and the token are removed from the device all the
    // same.
    route({ 'GET /me': { status: 200, body: { data: user() } }, 'POST /auth/logout': 'reset' });
    const { session, store, prefs, secure } = setup({ token: 'tok' });
    await settle();
    await session.logout();
    await settle();
    expect(store.get(sessionProvider)).toMatchObject({ value: null, isLoading: false });
    expect(prefs.has('session.user')).toBe(false);
    expect(secure.values.has('app_token')).toBe(false);
  });

  it('a refresh answered after a sign-out publishes nothing', async () => {
    let answerMe: (a: Answer) => void = () => undefined;
    route({ 'GET /me': { status: 200, body: { data: user() } } });
    const { session, store, prefs } = setup({ token: 'tok' });
    await settle();
    // The first read was answered at once to sign in; from here /me is held, so the refresh is
    // still open when the token goes.
    route({ 'GET /me': () => new Promise<Answer>((resolve) => (answerMe = resolve)) });
    const pending = session.refresh();
    await settle();
    // Clears the token directly, without logout, so the late answer has to be dropped because of
    // the token change alone. Otherwise "Ghost" would be shown and stored with nobody signed in.
    await authTokenController(store).clear();
    answerMe({ status: 200, body: { data: user({ name: 'Ghost' }) } });
    await pending;
    await settle();
    expect(store.get(currentUserProvider)).toBeNull();
    expect(prefs.has('session.user')).toBe(false);
  });

  it('refresh ignores failures', async () => {
    route({ 'GET /me': { status: 200, body: { data: user() } } });
    const { session, store } = setup({ token: 'tok' });
    await settle();
    // The refresh resolves in spite of the 503, and the user from the first read stays on show.
    route({ 'GET /me': { status: 503, body: {} } });
    await expect(session.refresh()).resolves.toBeUndefined();
    expect(store.get(currentUserProvider)?.id).toBe(7);
  });

  // Nobody is signed in here, so changing the language must not send the profile update that a
  // sign-in would.
  it('a language change does not touch the session', async () => {
    const { store } = setup();
    await settingsController(store).setLanguage('es');
    expect(server.seen).toHaveLength(0);
  });
});

// The cases fix one rule: an older success still counts after a newer failure, but not after a
// newer success. An answer without a user never replaces the user already shown.
describe('overlapping loads and answers without a user', () => {
  type Operation = 'login' | 'refresh' | 'invalidate' | 'updateProfile';
  // A run step starts an operation without waiting for it, an answer step releases the held
  // request with that number, and a shows step checks the user's name midway.
  type Step = { run: Operation } | { answer: number; with: Answer } | { shows: string | null };
  interface Race {
    /**
     * With signedIn the first /me is answered before the race, so number 0 is the first request of
     * the steps. With tokenOnly that first /me is itself number 0.
     */
    start: 'signedOut' | 'signedIn' | 'tokenOnly';
    steps: Step[];
    /**
     * The name shown and the name stored are checked apart at the end; null means no user.
     */
    shows: string | null;
    stored: string | null;
    /**
     * Left out, these mean no session error, no failed operation and no check on the number of
     * reads.
     */
    error?: boolean;
    rejected?: string[];
    meReads?: number;
  }

  const me = (name: string): Answer => ({ status: 200, body: { data: user({ name }) } });
  const run = (operation: Operation): Step => ({ run: operation });
  const answer = (index: number, a: Answer): Step => ({ answer: index, with: a });

  // Requests are numbered in the order they reach the site, from the start of the race.
  it.each<[string, Race]>([
    [
      'sign-in, then the /me its token starts',
      {
        start: 'signedOut',
        steps: [
          run('login'),
          answer(0, { status: 200, body: { token: 'tok-new', user: user({ name: 'Answer' }) } }),
          { shows: 'Answer' },
          answer(1, me('Site')),
        ],
        shows: 'Site',
        stored: 'Site',
        meReads: 1,
      },
    ],
    [
      'a success after a newer failure',
      {
        start: 'signedIn',
        steps: [run('refresh'), run('refresh'), answer(1, 'reset'), answer(0, me('New'))],
        shows: 'New',
        stored: 'New',
      },
    ],
    [
      'a success after a newer rebuild fell back to the stored user',
      {
        start: 'signedIn',
        steps: [
          run('refresh'),
          run('invalidate'),
          answer(1, { status: 503, body: 'down', type: 'text/plain' }),
          answer(0, me('New')),
        ],
        shows: 'New',
        stored: 'New',
      },
    ],
    [
      'an older /me after a newer profile change',
      {
        start: 'signedIn',
        steps: [
          run('refresh'),
          run('updateProfile'),
          answer(1, me('Patched')),
          answer(0, me('Old')),
        ],
        shows: 'Patched',
        stored: 'Patched',
      },
    ],
    [
      'a refresh without data',
      {
        start: 'signedIn',
        steps: [run('refresh'), answer(0, { status: 200, body: { message: 'ok' } })],
        shows: 'Awa',
        stored: 'Awa',
      },
    ],
    [
      'a rebuild without data',
      {
        start: 'signedIn',
        steps: [run('invalidate'), answer(0, { status: 200, body: { data: [] } })],
        shows: 'Awa',
        stored: 'Awa',
      },
    ],
    [
      'a profile change without data',
      {
        start: 'signedIn',
        steps: [run('updateProfile'), answer(0, { status: 200, body: {} })],
        shows: 'Awa',
        stored: 'Awa',
        rejected: ['server'],
      },
    ],
    [
      'a first /me without data and no stored user',
      {
        start: 'tokenOnly',
        steps: [answer(0, { status: 200, body: { data: 'nope' } })],
        shows: null,
        stored: null,
        error: true,
      },
    ],
  ])('%s', async (_label, race) => {
    // Resolvers by order of arrival. Two refreshes give 0 and 1, and answering 1 before 0 makes
    // the older request finish last.
    const pending: ((a: Answer) => void)[] = [];
    const queue = () => {
      server.handler = () => new Promise<Answer>((resolve) => pending.push(resolve));
    };
    // The handler must be set before setup, because a store with a token sends its first /me
    // straight away.
    if (race.start === 'signedIn') route({ 'GET /me': me('Awa') });
    else queue();
    const { store, session, prefs } = setup(race.start === 'signedOut' ? {} : { token: 'tok' });
    await settle();
    if (race.start === 'signedIn') {
      // Holding starts only after the first read has settled, and the seen list is emptied so that
      // this read does not count in the race.
      queue();
      server.seen.length = 0;
    }

    // Each operation ends with the code it failed with, or null.
    const operations: Promise<string | null>[] = [];
    // Functions, so that nothing is sent until its step comes up.
    const start: Record<Operation, () => Promise<unknown>> = {
      login: () => session.login('awa@zel.test', 'pw'),
      refresh: () => session.refresh(),
      invalidate: () => session.invalidate(),
      updateProfile: () => session.updateProfile({ name: 'Patched' }),
    };
    for (const step of race.steps) {
      // The operation cannot be awaited here, since its answer comes in a later step. Both endings
      // are handled at once, so a rejection becomes its code and does not surface as unhandled.
      if ('run' in step)
        operations.push(
          start[step.run]().then(
            () => null,
            (e: { code?: string }) => e.code ?? '?',
          ),
        );
      else if ('answer' in step) pending[step.answer](step.with);
      else expect(store.get(currentUserProvider)?.name ?? null).toBe(step.shows);
      // Settling after each step lets a request reach the site and take its number, or an answer
      // take effect, before the next step relies on it.
      await settle();
    }
    // Codes stand in the order the operations were started, not the order they failed. An
    // operation whose request got no answer would keep this waiting.
    const failures = (await Promise.all(operations)).filter((code) => code !== null);

    const state = store.get(sessionProvider);
    expect(state.isLoading).toBe(false);
    expect(state.hasError).toBe(race.error ?? false);
    expect(store.get(currentUserProvider)?.name ?? null).toBe(race.shows);
    const stored = prefs.getString('session.user');
    // A missing entry reads as null, so the table can tell "nothing stored" from a stored name.
    expect(stored === undefined ? null : JSON.parse(stored).name).toBe(race.stored);
    // However the answers come, a held token is never shown as signed out.
    expect(store.get(authTokenProvider)).not.toBeNull();
    expect(failures).toEqual(race.rejected ?? []);
    // Counts GET only, as a profile change uses the same path. For the sign-in case it shows that
    // login and the new token together cause one read, not two.
    if (race.meReads !== undefined) {
      expect(server.seen.filter((r) => r.method === 'GET' && r.path === '/me')).toHaveLength(
        race.meReads,
      );
    }
  });
});
