/** @jest-environment node */
import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { snackBarQueueProvider } from '@/core/widgets/snackBar';
import { AppLocalizationsEn } from '@/l10n/AppLocalizations';
import { makeTestStore } from '@/test/fakes';
import { TestServer, type Answer } from '@/test/testServer';

import { shareJsonFile } from './exportFile';
import { exportFileName, exportMyData } from './exportMyData';

// Keeps the export from touching real files or a share sheet; the text, name and subject handed
// over are what the cases inspect.
jest.mock('./exportFile', () => ({ shareJsonFile: jest.fn(() => Promise.resolve()) }));
const share = jest.mocked(shareJsonFile);

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
let answer: Answer;
beforeEach(() => {
  // Clears the recorded calls only; the implementation returning a resolved promise stays.
  share.mockClear();
  answer = { status: 200, body: { data: { name: 'Awa', orders: [1, 2] } } };
  // Reads `answer` at each request, so a case can change the reply between two exports.
  server.handler = () => answer;
});

/**
 * Each call gives a separate store, so snack bars queued by one case don't show up in another.
 */
function storeForTest() {
  const { store } = makeTestStore({ token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  return store;
}
const snackBars = (store: ReturnType<typeof storeForTest>) =>
  store.get(snackBarQueueProvider).map((bar) => bar.message);

describe('exportMyData', () => {
  // Times close to midnight would give the neighbouring day in some time zones if the date were
  // taken in UTC. The first case also covers the zero-based month: 2 becomes "03".
  it.each([
    [new Date(2026, 2, 5, 0, 30), 'mes-donnees-2026-03-05.json'],
    [new Date(2026, 11, 31, 23, 59), 'mes-donnees-2026-12-31.json'],
  ])('names the file after the local date of %s', (now, name) => {
    expect(exportFileName(now)).toBe(name);
  });

  // Only the value under `data` is shared, of whatever JSON type. An answer without it yields the
  // text `null`, not an empty file.
  it.each([
    [
      { data: { name: 'Awa', orders: [1, 2] } },
      '{\n  "name": "Awa",\n  "orders": [\n    1,\n    2\n  ]\n}',
    ],
    [{ data: [1, 'two'] }, '[\n  1,\n  "two"\n]'],
    [{ data: 'plain' }, '"plain"'],
    [{}, 'null'],
  ])('shares answer %j as that JSON text', async (body, text) => {
    answer = { status: 200, body };
    const store = storeForTest();
    await exportMyData(store, AppLocalizationsEn, { now: () => new Date(2026, 2, 5) });
    expect(share).toHaveBeenCalledWith(text, 'mes-donnees-2026-03-05.json', 'Export my data');
    expect(snackBars(store)).toEqual(['Preparing the file…']);
  });

  it('says a network failure after "Preparing the file…" and shares nothing', async () => {
    answer = 'reset';
    const store = storeForTest();
    // Without `isShown` the page counts as shown, so the failure is queued after the first
    // message.
    await exportMyData(store, AppLocalizationsEn);
    expect(share).not.toHaveBeenCalled();
    expect(snackBars(store)).toEqual(['Preparing the file…', AppLocalizationsEn.errorNoConnection]);
  });

  it('says nothing of a failure once the page is left, and still shares after a success', async () => {
    answer = { status: 500, body: {} };
    const store = storeForTest();
    await exportMyData(store, AppLocalizationsEn, { isShown: () => false });
    expect(snackBars(store)).toEqual(['Preparing the file…']);

    answer = { status: 200, body: { data: {} } };
    // `isShown` is consulted only after a failure, so returning false doesn't hold back the file.
    // The single call counted covers both exports, which also proves that the failed one shared
    // nothing.
    await exportMyData(store, AppLocalizationsEn, { isShown: () => false });
    expect(share).toHaveBeenCalledTimes(1);
  });
});
