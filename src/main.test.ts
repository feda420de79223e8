/*
 * Runs `main` with secure storage mocked and checks the store it returns. The stored token decides
 * whether the app starts signed in, and the launch services are handed that same store. The last
 * test puts a fake Hermes engine in place to follow an unhandled rejection from the promise
 * library to the error recorder.
 */
import * as SecureStore from 'expo-secure-store';

import { authTokenProvider, packageInfoProvider, prefsProvider } from './core/providers';
import type { ErrorUtilsLike } from './core/errorHooks';
import type { AppStore } from './core/store';
import { main } from './main';
import { until } from './test/until';

function services() {
  return { startServices: jest.fn(), recordError: jest.fn() };
}

it('starts signed out when no token is stored, with the store seeded', async () => {
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValueOnce(null);
  const started = services();
  // The launch services find the store seeded: reading it then must not fail.
  let seededPrefs: unknown = null;
  // Reads inside the callback, because a check made after `main` returns could not tell whether
  // the store was seeded before the services started.
  started.startServices.mockImplementation((seeded: AppStore) => {
    seededPrefs = seeded.get(prefsProvider);
  });
  const store = await main(started);
  expect(store.get(authTokenProvider)).toBeNull();
  expect(store.get(packageInfoProvider).version).toMatch(/^\d+\.\d+\.\d+$/);
  expect(started.startServices).toHaveBeenCalledTimes(1);
  expect(started.startServices).toHaveBeenCalledWith(store);
  expect(seededPrefs).toBe(store.get(prefsProvider));
});

it('starts signed in with the stored token, and an unreadable one counts as none', async () => {
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValueOnce('tok-stored');
  expect((await main(services())).get(authTokenProvider)).toBe('tok-stored');

  // Reading the token fails here instead of giving null: the launch must still succeed, signed
  // out, and the unreadable entry is deleted.
  jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('key lost'));
  const deleted = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue();
  expect((await main(services())).get(authTokenProvider)).toBeNull();
  expect(deleted).toHaveBeenCalledWith('app_token', expect.anything());
});

it('turns the engine’s rejection tracker on, so a rejected promise nobody awaits is reported', async () => {
  // The promise library whose rejection tracking Hermes builds in, standing in for the engine.
  const library = jest.requireActual<{ reject(reason: unknown): unknown }>(
    'promise/setimmediate/es6-extensions',
  );
  const tracking = jest.requireActual<{ enable(options: object): void; disable(): void }>(
    'promise/setimmediate/rejection-tracking',
  );
  const engine = globalThis as unknown as { HermesInternal?: unknown; ErrorUtils: ErrorUtilsLike };
  const platformHandler = jest.fn();
  // Stands in for the platform's own handler, so the test can see what is passed on to it.
  jest.spyOn(engine.ErrorUtils, 'getGlobalHandler').mockReturnValue(platformHandler);
  // Does nothing, so `main` cannot replace the global handler of the test environment.
  jest.spyOn(engine.ErrorUtils, 'setGlobalHandler').mockImplementation(() => undefined);
  // Has to be in place before `main` runs, since that is when the tracker is turned on.
  engine.HermesInternal = {
    hasPromise: () => true,
    enablePromiseRejectionTracker: (options: object) => tracking.enable(options),
  };
  try {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValueOnce(null);
    const started = services();
    await main(started);
    const lost = new TypeError('nobody awaits this');
    // Rejected through the library, because its tracker does not see the native promises of the
    // test's own runtime.
    library.reject(lost);
    // The tracker waits 100 ms before it calls a type error unhandled.
    await until(
      () => jest.mocked(started.recordError).mock.calls.length > 0,
      'the unhandled rejection to be recorded',
    );
    expect(started.recordError).toHaveBeenCalledWith(lost, lost.stack, { fatal: true });
    // In development the platform's handler still shows it, as a non-fatal error.
    expect(platformHandler).toHaveBeenCalledWith(expect.objectContaining({ cause: lost }), false);
  } finally {
    // The tracker and the fake engine are global, so both are removed even when a check above
    // fails.
    tracking.disable();
    delete engine.HermesInternal;
    jest.restoreAllMocks();
  }
});
