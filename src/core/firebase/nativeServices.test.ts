/*
 * Tests the platform services with the Crashlytics SDK and the bundled options replaced by fakes.
 * The main concern is the chain of global error handlers, which takes shape when Crashlytics is
 * first used and depends on the order in which handlers are installed. The second group tests the
 * reading of the bundled options file on its own.
 */
import type { HostedServices } from './HostedServices';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** The platform side with the SDK replaced by stand-ins that behave like it at the seams. */
function loadNative(options: { bundledOptions?: string } = {}) {
  const seenByCrashHandler: unknown[] = [];
  const recorded: [Error, string | undefined][] = [];
  let services!: HostedServices;
  // A fresh registry also resets the cached Crashlytics instance, so each load installs its
  // handlers anew.
  jest.isolateModules(() => {
    jest.doMock('./bundledOptions', () => ({
      bundledOptionsText: () => options.bundledOptions ?? null,
    }));
    jest.doMock('@react-native-firebase/crashlytics', () => ({
      // Like the SDK: creating the module wraps the global handler with its own recorder.
      getCrashlytics: () => {
        const previous = ErrorUtils.getGlobalHandler();
        ErrorUtils.setGlobalHandler((error, isFatal) => {
          seenByCrashHandler.push(error instanceof Error ? error.message : error);
          previous(error, isFatal);
        });
        return {
          setCrashlyticsCollectionEnabled: async () => null,
          recordError: (error: Error, name?: string) => recorded.push([error, name]),
        };
      },
    }));
    services =
      jest.requireActual<typeof import('./nativeServices')>('./nativeServices').nativeServices;
  });
  return { services, seenByCrashHandler, recorded };
}

/**
 * `ErrorUtils` is shared by the tests, and each first use of Crashlytics adds two handlers to it;
 * restoring the saved one stops the chain from growing.
 */
let savedHandler: Handler;
beforeEach(() => {
  savedHandler = ErrorUtils.getGlobalHandler();
});
afterEach(() => ErrorUtils.setGlobalHandler(savedHandler));

describe('nativeServices', () => {
  it('reads the options file bundled into the Android build', async () => {
    const { services } = loadNative({ bundledOptions: '{"project_info":{}}' });
    await expect(services.readOptionsAsset()).resolves.toBe('{"project_info":{}}');
  });

  it('scrubs uncaught errors before the crash handler reads them, and records fatal ones once', async () => {
    const seenByEntryHook: unknown[] = [];
    // Has to be set before Crashlytics is first used, because each later handler captures the one
    // it finds. It passes nothing on, so the errors raised below stop here.
    ErrorUtils.setGlobalHandler((error) => {
      seenByEntryHook.push(error instanceof Error ? error.message : error);
    });
    const { services, seenByCrashHandler, recorded } = loadNative();
    // This first use builds the chain: the scrubber at the head, then the fake crash handler, then
    // the entry hook above.
    await services.setCrashlyticsCollectionEnabled(true);

    ErrorUtils.getGlobalHandler()(new Error('authorization: Bearer abc'), true);
    ErrorUtils.getGlobalHandler()('token=abc', true);
    expect(seenByCrashHandler).toEqual(['authorization: [redacted]', 'token=[redacted]']);
    // The scrubbed value is what travels down the chain, so handlers behind the crash handler see
    // the redacted text as well.
    expect(seenByEntryHook).toEqual(seenByCrashHandler);

    // The entry hook then reports it as fatal: the crash handler already has it.
    await services.recordError(new Error('authorization: [redacted]'), true);
    expect(recorded).toEqual([]);
    const handled = new TypeError('caught');
    await services.recordError(handled, false);
    // A non-fatal error does reach the SDK, with its `name` as the second argument.
    expect(recorded).toEqual([[handled, 'TypeError']]);
  });
});

describe('bundledOptionsText', () => {
  const assetPath = '../../../assets/firebase/google-services.json';

  function read(asset: () => unknown): string | null {
    let text: string | null = null;
    jest.isolateModules(() => {
      // `virtual` lets Jest mock a path where no file exists, as the options file may be absent.
      // The factory runs when the module is required, so one that throws makes the `require`
      // itself fail.
      jest.doMock(assetPath, asset, { virtual: true });
      text = jest
        .requireActual<typeof import('./bundledOptions')>('./bundledOptions')
        .bundledOptionsText();
    });
    return text;
  }

  it('gives the bundled file as text, or null when the build has none', () => {
    // The fallback text parses to null, so a missing result shows up as a failed comparison.
    expect(JSON.parse(read(() => ({ project_info: { project_id: 'demo' } })) ?? 'null')).toEqual({
      project_info: { project_id: 'demo' },
    });
    expect(
      read(() => {
        throw new Error("Cannot find module 'google-services.json'");
      }),
    ).toBeNull();
  });
});
