/*
 * Drives the error hooks with fakes for the reporter and the platform's handler slot, so no real
 * global handler is replaced. For uncaught errors the tests capture the handler that gets
 * installed, call it by hand, then compare what reached the reporter with what reached the next
 * handler. For promise rejections the real promise library does the tracking, and fake timers move
 * it past its waiting period.
 */
import {
  installPlatformErrorHook,
  installRejectionHook,
  reportUiError,
  type CrashReporter,
  type RejectionTracker,
} from './errorHooks';

/**
 * Reports and calls to `next` draw numbers from one counter, so a test can tell which of two
 * different callbacks ran first.
 */
function recorder() {
  const calls: { error: unknown; fatal: boolean; order: number }[] = [];
  let order = 0;
  const reporter: CrashReporter = {
    recordError: (error, _stack, { fatal }) => calls.push({ error, fatal, order: order++ }),
  };
  return { reporter, calls, next: () => order++ };
}

it('reports an uncaught error as fatal and still hands it to the default handler', () => {
  const { reporter, calls } = recorder();
  const defaultHandler = jest.fn();
  let installed: ((e: unknown, f?: boolean) => void) | undefined;
  installPlatformErrorHook(reporter, {
    getGlobalHandler: () => defaultHandler,
    setGlobalHandler: (h) => (installed = h),
  });
  const boom = new Error('boom');
  installed?.(boom, true);
  expect(calls).toEqual([expect.objectContaining({ error: boom, fatal: true })]);
  expect(defaultHandler).toHaveBeenCalledWith(boom, true);
});

it('a reporter that throws does not stop the default handler', () => {
  const defaultHandler = jest.fn();
  let installed: ((e: unknown, f?: boolean) => void) | undefined;
  installPlatformErrorHook(
    {
      recordError: () => {
        throw new Error('offline');
      },
    },
    { getGlobalHandler: () => defaultHandler, setGlobalHandler: (h) => (installed = h) },
  );
  // An exception escaping from the reporter would surface here, before the default handler is
  // checked.
  installed?.(new Error('x'));
  expect(defaultHandler).toHaveBeenCalled();
});

it('passes a UI error to the previous presentation first, then reports it as non-fatal', () => {
  const { reporter, calls, next } = recorder();
  let presentedAt = -1;
  const error = new Error('render failed');
  // `next()` takes 0 when the error is presented, so the report that follows gets 1; the reverse
  // order would swap the two numbers.
  reportUiError(reporter, error, () => (presentedAt = next()));
  expect(presentedAt).toBe(0);
  expect(calls).toEqual([{ error, fatal: false, order: 1 }]);
});

describe('promise rejections nobody handles', () => {
  // The promise library whose rejection tracking Hermes builds in, standing in for the engine.
  type PromiseLibrary = {
    reject(reason: unknown): { catch(onRejected: () => void): unknown };
  };
  const library = jest.requireActual<PromiseLibrary>('promise/setimmediate/es6-extensions');
  const tracking = jest.requireActual<{
    enable(options: object): void;
    disable(): void;
  }>('promise/setimmediate/rejection-tracking');
  // `hasPromise` must answer true, or the hook returns before it enables the tracker.
  const hermes: RejectionTracker = {
    hasPromise: () => true,
    enablePromiseRejectionTracker: (options) => tracking.enable(options),
  };

  // The tracker starts a timer at the moment of rejection, so the fake clock has to be in place
  // before a test rejects anything.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Tracking is state of the library itself; left on, it would carry this test's callbacks into
    // the next one.
    tracking.disable();
    jest.useRealTimers();
  });

  it('reports an unawaited rejection as fatal, then passes it on; a handled one is not', () => {
    const { reporter, calls } = recorder();
    const passOn = jest.fn();
    installRejectionHook(reporter, hermes, passOn);
    const lost = new Error('lost');
    library.reject(lost);
    const handledInTime = library.reject(new Error('caught'));
    // The library waits two seconds before it calls a plain `Error` unhandled. This catch at 500
    // ms cancels that wait, while `lost` is still uncaught when the clock reaches 2,500 ms.
    setTimeout(() => handledInTime.catch(() => undefined), 500);

    jest.advanceTimersByTime(2_500);

    expect(calls).toEqual([expect.objectContaining({ error: lost, fatal: true })]);
    expect(passOn).toHaveBeenCalledTimes(1);
    // `passOn` gets a new error wrapped around the rejection, not `lost` itself; the id is the
    // library's own count, hence the pattern.
    expect(passOn.mock.calls[0][0].message).toMatch(
      /^Uncaught \(in promise, id: \d+\): Error: lost/,
    );
    expect(passOn.mock.calls[0][1]).toBe(false);
  });

  it('leaves an engine without its own promises alone', () => {
    const enable = jest.fn();
    installRejectionHook(recorder().reporter, {
      hasPromise: () => false,
      enablePromiseRejectionTracker: enable,
    });
    // With no tracker at all the call must simply return; a throw here would fail the test.
    installRejectionHook(recorder().reporter, undefined);
    expect(enable).not.toHaveBeenCalled();
  });
});
