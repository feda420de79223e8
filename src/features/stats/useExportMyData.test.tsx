/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@/test/rntl';
import { Pressable } from 'react-native';

import { apiBaseUrlProvider } from '@/core/api/apiClientProvider';
import { snackBarQueueProvider } from '@/core/widgets/snackBar';
import { AppLocalizationsEn } from '@/test/localizations';
import { makeTestStore } from '@/test/fakes';
import { renderWithApp } from '@/test/renderWithApp';
import { TestServer, type Answer } from '@/test/testServer';

import { shareJsonFile } from './exportFile';
import { exportFileName } from './exportMyData';
import { useExportMyData } from './useExportMyData';

// Jest hoists this call above the imports, so the hook under test also gets the mock and no real
// share sheet or download is started.
jest.mock('./exportFile', () => ({ shareJsonFile: jest.fn(() => Promise.resolve()) }));
const share = jest.mocked(shareJsonFile);

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
/**
 * Read again at each request through the handler set below, so a test can replace it after the
 * setup has run.
 */
let answer: () => Answer | Promise<Answer>;
beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementation. The server is shared by the
  // whole file, so its list of requests is emptied as well.
  share.mockClear();
  server.seen.length = 0;
  answer = () => ({ status: 200, body: { data: { name: 'Awa', orders: [1, 2] } } });
  server.handler = () => answer();
});

/** A page's export row. */
function ExportRow() {
  // Months count from 0, so this is 5 March 2026, the date expected in the shared file's name.
  const start = useExportMyData({ now: () => new Date(2026, 2, 5) });
  return <Pressable role="button" aria-label="Export" onPress={start} />;
}

async function renderRow() {
  const { store } = makeTestStore({ prefs: { 'settings.language': 'en' }, token: 'tok' });
  store.set(apiBaseUrlProvider, server.apiBase);
  const view = await renderWithApp(<ExportRow />, { store });
  // Reads the queue afresh at each call, which lets `waitFor` poll it and still works after the
  // page is gone.
  const snackBars = () => store.get(snackBarQueueProvider).map((bar) => bar.message);
  return { ...view, snackBars };
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Export' }));

describe('the data export', () => {
  // Times close to midnight tell the local date from the UTC one: at UTC+1, 00:30 on 5 March is
  // still 4 March in UTC.
  it.each([
    [new Date(2026, 2, 5, 0, 30), 'mes-donnees-2026-03-05.json'],
    [new Date(2026, 11, 31, 23, 59), 'mes-donnees-2026-12-31.json'],
  ])('names the file after the local date of %s', (now, name) => {
    expect(exportFileName(now)).toBe(name);
  });

  it.each([
    [
      { data: { name: 'Awa', orders: [1, 2] } },
      '{\n  "name": "Awa",\n  "orders": [\n    1,\n    2\n  ]\n}',
    ],
    [{ data: [1, 'two'] }, '[\n  1,\n  "two"\n]'],
    [{ data: 'plain' }, '"plain"'],
    [{}, 'null'],
  ])('shares answer %j as that JSON text', async (body, text) => {
    answer = () => ({ status: 200, body });
    const { snackBars } = await renderRow();
    await press();
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(share).toHaveBeenCalledWith(text, 'mes-donnees-2026-03-05.json', 'Export my data');
    // Success adds no second message.
    expect(snackBars()).toEqual(['Preparing the file…']);
  });

  it('says a network failure after "Preparing the file…" and shares nothing', async () => {
    answer = () => 'reset';
    const { snackBars } = await renderRow();
    await press();
    await waitFor(() =>
      expect(snackBars()).toEqual(['Preparing the file…', AppLocalizationsEn.errorNoConnection]),
    );
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure says nothing', { status: 500, body: {} }, 0],
    ['a success still shares the file', { status: 200, body: { data: {} } }, 1],
  ])('once the page is left, %s', async (_name, last, shared) => {
    // Replaced by the promise's own `resolve` once the server handles the request, so releasing
    // before that would do nothing.
    let release: (value: Answer) => void = () => undefined;
    answer = () => new Promise((resolve) => (release = resolve));
    const { snackBars, unmount, queryClient } = await renderRow();
    await press();
    // The request has to be on its way before the page is left, or the test would not cover an
    // answer that arrives afterwards.
    await waitFor(() => expect(server.requests('/me/export')).toHaveLength(1));
    await unmount();
    await act(async () => release(last as Answer));
    // Waiting for the mutation to settle gives the checks below their meaning: "shared 0 times"
    // would also hold while the answer is still pending. The hook passes `onError` to `mutate`,
    // and such per-call callbacks don't run after unmounting, hence the silence on a 500.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(share).toHaveBeenCalledTimes(shared);
    expect(snackBars()).toEqual(['Preparing the file…']);
  });
});
