/** @jest-environment node */
import { ApiException } from '@/core/api/ApiException';
import { apiBaseUrlProvider, apiClientProvider } from '@/core/api/apiClientProvider';
import { AsyncState } from '@/core/asyncState';
import { AppUser } from '@/core/models/AppUser';
import { sessionProvider } from '@/core/session/sessionController';
import { FakeFiles } from '@/test/fakeFiles';
import { makeTestStore } from '@/test/fakes';
import { siteSettled } from '@/test/siteSettled';
import { TestServer, type Answer } from '@/test/testServer';

import { CATALOG_CACHE_FILE, CatalogCache, catalogCacheProvider } from './catalogCache';
import { catalogController, catalogProvider } from './catalogController';

/**
 * One server serves every test here, so its log is emptied before each of them: the request counts
 * below start from zero. Each test puts in its own `handler`.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.seen.length = 0;
});

// Waits until the latest set-up's requests have come back or are held by the test site, and
// what the controller does with them (the cache file included) has run.
let settle: () => Promise<void> = () => Promise.resolve();

/** A catalogue of one service whose name tells which answer it came from. */
const catalogData = (name: string) => ({
  categories: [{ id: 1, name: 'Followers', network: 'instagram' }],
  services: [{ id: 15, c: 1, n: name, p: '12.50' }],
});
/**
 * Wraps the catalogue in `data`, the usual shape of an answer; the test of a bare answer builds
 * its body without this helper.
 */
const answerWith = (name: string): Answer => ({ status: 200, body: { data: catalogData(name) } });

/**
 * Builds a store with its own cache files and a controller that has not been started, so each test
 * chooses which call comes first. A `copy` is put straight into the fake's texts, as if an earlier
 * run had kept it. The base URL is set before the client is read from the store, and `settle` is
 * pointed at that client.
 */
function setup(options: { copy?: string } = {}) {
  const { store } = makeTestStore();
  store.set(apiBaseUrlProvider, server.apiBase);
  const fs = new FakeFiles();
  if (options.copy !== undefined) fs.texts.set(CATALOG_CACHE_FILE, options.copy);
  store.set(catalogCacheProvider, new CatalogCache(fs.files));
  settle = siteSettled(server, apiClientProvider(store));
  // Only `id` and `discount` enter the controller's pricing key: `signIn(7, 5)` gives "7:5"
  // whatever the name. Changing the name alone therefore leaves the key as it was.
  const signIn = (id: number, discount: number, name = 'Awa') =>
    store.set(
      sessionProvider,
      AsyncState.data(AppUser.fromJson({ id, name, discount_percent: discount })),
    );
  const signOut = () => store.set(sessionProvider, AsyncState.data(null));
  return { store, fs, controller: catalogController(store), signIn, signOut };
}

const serviceName = (state: AsyncState<{ services: readonly { name: string }[] }>) =>
  state.value?.services[0]?.name;

describe('loading', () => {
  it('loads signed out, keeps the answer in catalog.cache, and nothing happens before first use', async () => {
    server.handler = () => answerWith('fresh');
    const { store, fs, controller } = setup();
    await settle();
    // Obtaining the controller sends nothing; the request belongs to `start`. The second `start`
    // below returns at the `started` flag, which is why one request is counted.
    expect(server.seen).toHaveLength(0);
    controller.start();
    controller.start();
    expect(store.get(catalogProvider)).toMatchObject({ isLoading: true, hasValue: false });
    await settle();
    expect(server.requests('/catalog')).toHaveLength(1);
    expect(server.seen[0].headers.authorization).toBeUndefined();
    const state = store.get(catalogProvider);
    expect(state).toMatchObject({ isLoading: false, hasError: false });
    // The price travels as the text '12.50' and is read as the number 12.5.
    expect(state.value?.service(15)?.price).toBe(12.5);
    // The file holds the inner object without its `data` wrapper, since that is what the load
    // hands to `keep`. It is written after the catalogue is shown, so this relies on `settle`
    // having waited for the cache too.
    expect(JSON.parse(fs.texts.get(CATALOG_CACHE_FILE) ?? '{}')).toEqual(catalogData('fresh'));
  });

  it('reads an answer without `data` as the catalogue itself', async () => {
    server.handler = () => ({ status: 200, body: catalogData('bare') });
    const { store, controller } = setup();
    controller.start();
    await settle();
    expect(serviceName(store.get(catalogProvider))).toBe('bare');
  });

  it('reloads when the user signs in, another signs in or the discount changes, not otherwise', async () => {
    let count = 0;
    server.handler = () => answerWith(`answer ${++count}`);
    const { store, controller, signIn, signOut } = setup();
    controller.start();
    await settle();
    signIn(7, 0);
    await settle();
    signIn(7, 0, 'Awa renamed');
    await settle();
    expect(server.requests('/catalog')).toHaveLength(2);
    signIn(7, 5);
    await settle();
    signIn(8, 5);
    await settle();
    signOut();
    await settle();
    // The key goes from empty to "7:0", "7:5", "8:5" and back to empty: four changes on top of the
    // first load make five requests. The renamed user in between keeps "7:0" and adds none.
    expect(server.requests('/catalog')).toHaveLength(5);
    expect(serviceName(store.get(catalogProvider))).toBe('answer 5');
  });

  it('shows the previous catalogue while reloading for a new user', async () => {
    // Does nothing until the second request reaches the handler, which swaps in the real resolver.
    // The test must settle after signing in before it calls `release`.
    let release: (a: Answer) => void = () => undefined;
    let count = 0;
    server.handler = () =>
      ++count === 1 ? answerWith('signed out') : new Promise((r) => (release = r));
    const { store, controller, signIn } = setup();
    controller.start();
    await settle();
    signIn(7, 0);
    await settle();
    // The loading state is built from the previous one, so the old value stays readable while the
    // second answer is held.
    expect(store.get(catalogProvider)).toMatchObject({ isLoading: true, hasValue: true });
    expect(serviceName(store.get(catalogProvider))).toBe('signed out');
    release(answerWith('for 7'));
    await settle();
    expect(store.get(catalogProvider).isLoading).toBe(false);
    expect(serviceName(store.get(catalogProvider))).toBe('for 7');
  });

  it('drops and does not keep a superseded load that lands last', async () => {
    const releases: ((a: Answer) => void)[] = [];
    server.handler = () => new Promise((r) => releases.push(r));
    const { store, fs, controller, signIn } = setup();
    controller.start();
    await settle();
    signIn(7, 10);
    await settle();
    // The first load runs under epoch 1 and the one caused by signing in under epoch 2. Answering
    // them in reverse order makes the older one land last, with an epoch that no longer matches,
    // so it returns before touching the state or the file.
    expect(releases).toHaveLength(2);
    releases[1](answerWith('discount 10'));
    await settle();
    releases[0](answerWith('no discount'));
    await settle();
    expect(serviceName(store.get(catalogProvider))).toBe('discount 10');
    // Checked apart from the state because the file is written in a separate step: a stale answer
    // kept here would bring back prices without the discount at the next offline start.
    expect(fs.texts.get(CATALOG_CACHE_FILE)).toContain('discount 10');
  });

  it('uses the answer when catalog.cache cannot be written, and keeps the old copy whole', async () => {
    server.handler = () => answerWith('fresh');
    const { store, fs, controller } = setup({ copy: JSON.stringify(catalogData('old')) });
    // Fails the write to the pending file, before any move, so the old copy is never replaced. The
    // controller swallows the rejection, and the state was already set by then.
    fs.failWrites = true;
    controller.start();
    await settle();
    expect(store.get(catalogProvider)).toMatchObject({ hasError: false, isLoading: false });
    expect(serviceName(store.get(catalogProvider))).toBe('fresh');
    expect([...fs.texts.keys()]).toEqual([CATALOG_CACHE_FILE]);
    expect(fs.texts.get(CATALOG_CACHE_FILE)).toContain('old');
  });
});

describe('the stored copy', () => {
  const copy = JSON.stringify(catalogData('stored'));

  // The last column is either 'stored', when the copy must stand in, or the code of the
  // ApiException that must be shown. A copy replaces only a network or server failure: the 401 and
  // 422 rows have one as well, yet their error comes through.
  it.each<[string, Answer, string | undefined, 'stored' | string]>([
    ['offline, with a copy', 'reset', copy, 'stored'],
    [
      'a server failure, with a copy',
      { status: 500, body: 'down', type: 'text/plain' },
      copy,
      'stored',
    ],
    ['offline, without a copy', 'reset', undefined, 'network'],
    [
      'signed out by the site, with a copy',
      { status: 401, body: { message: 'no' } },
      copy,
      'unauthenticated',
    ],
    [
      'a refusal, with a copy',
      { status: 422, body: { code: 'closed', message: 'Shut' } },
      copy,
      'closed',
    ],
  ])('%s', async (_label, answer, stored, expected) => {
    server.handler = () => answer;
    const { store, controller } = setup({ copy: stored });
    controller.start();
    await settle();
    const state = store.get(catalogProvider);
    if (expected === 'stored') {
      expect(state).toMatchObject({ hasError: false, isLoading: false });
      expect(serviceName(state)).toBe('stored');
    } else {
      // `hasValue` false shows that the copy was not slipped in beside the error.
      expect(state).toMatchObject({ hasError: true, hasValue: false, isLoading: false });
      expect(state.error).toBeInstanceOf(ApiException);
      expect((state.error as ApiException).code).toBe(expected);
    }
  });

  // Both texts end as a SyntaxError by different routes: the cut-off one from `JSON.parse`, the
  // list from the object check after it. Decoding happens outside the `try` that guards reading
  // the file, so its error takes the place of the network error.
  it.each([
    ['not JSON', '{"services": ['],
    ['JSON but not an object', '[1, 2]'],
  ])('fails the load with the decoding error when it is %s', async (_label, stored) => {
    server.handler = () => 'reset';
    const { store, controller } = setup({ copy: stored });
    controller.start();
    await settle();
    expect(store.get(catalogProvider)).toMatchObject({ hasError: true, hasValue: false });
    expect(store.get(catalogProvider).error).toBeInstanceOf(SyntaxError);
  });

  it('counts an unreadable file as no copy', async () => {
    server.handler = () => 'reset';
    const { store, fs, controller } = setup({ copy });
    // The copy itself is valid, but reading it rejects. That counts as having no copy, so the
    // original network failure is thrown again.
    fs.failReads = true;
    controller.start();
    await settle();
    expect((store.get(catalogProvider).error as ApiException).code).toBe('network');
  });
});

describe('refresh and try again', () => {
  it('a failed refresh keeps the catalogue held without a loading state or an error', async () => {
    let online = true;
    // A refusal is used rather than 'reset' because the first load has kept a copy: a reset would
    // be answered from it and the refresh would not fail at all.
    server.handler = () => (online ? answerWith('held') : { status: 403, body: { code: 'no' } });
    const { store, controller } = setup();
    controller.start();
    await settle();
    online = false;
    const refreshing = controller.refresh();
    // Read before the refresh is awaited, while its request is still under way; a loading state
    // would already have been set by now.
    expect(store.get(catalogProvider).isLoading).toBe(false);
    await refreshing;
    expect(store.get(catalogProvider)).toMatchObject({ hasError: false, isLoading: false });
    expect(serviceName(store.get(catalogProvider))).toBe('held');
  });

  it('a failed refresh under a running reload leaves that reload to finish', async () => {
    let release: (a: Answer) => void = () => undefined;
    let count = 0;
    // Answers by order of arrival: the first load, then the "Try again" that is held, then the
    // refresh that is refused.
    server.handler = () => {
      count += 1;
      if (count === 1) return answerWith('first');
      if (count === 2) return new Promise((r) => (release = r));
      return { status: 403, body: { code: 'no' } };
    };
    const { store, controller } = setup();
    controller.start();
    await settle();
    const tryingAgain = controller.invalidate();
    // A refresh does not bump the epoch, so the held reload still counts as current. Its failure
    // finds a value and returns without setting anything, leaving the loading state for the reload
    // to end.
    await controller.refresh();
    release(answerWith('second'));
    await tryingAgain;
    expect(store.get(catalogProvider)).toMatchObject({ isLoading: false, hasError: false });
    expect(serviceName(store.get(catalogProvider))).toBe('second');
  });

  it('a refresh before first use is the first load, sent once', async () => {
    server.handler = () => answerWith('first');
    const { store, controller } = setup();
    // Before `start`, a refresh goes through `begin` and returns that load's own promise, so
    // awaiting it is enough and no `settle` is needed.
    await controller.refresh();
    expect(server.requests('/catalog')).toHaveLength(1);
    expect(serviceName(store.get(catalogProvider))).toBe('first');
  });

  it('"Try again" after a failed first load shows loading, then the catalogue', async () => {
    let online = false;
    server.handler = () => (online ? answerWith('back') : 'reset');
    const { store, controller } = setup();
    controller.start();
    await settle();
    // No copy was given to `setup`, so the reset has nothing to fall back on and becomes an error.
    expect(store.get(catalogProvider).hasError).toBe(true);
    online = true;
    const tryingAgain = controller.invalidate();
    // The controller stays started after a failed load, so this runs a new load, which sets
    // loading before its first await. That is why it can be checked at once.
    expect(store.get(catalogProvider).isLoading).toBe(true);
    await tryingAgain;
    expect(store.get(catalogProvider)).toMatchObject({ hasError: false, isLoading: false });
    expect(serviceName(store.get(catalogProvider))).toBe('back');
  });
});
