/** Where the error hooks send what they catch (the telemetry layer). */
export interface CrashReporter {
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): void;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function safely(report: () => void): void {
  try {
    report();
  } catch {
    // Reporting never gets in the way of the error's own handling.
  }
}

/**
 * Uncaught errors: reported as fatal, then handed to the handler that was in place, so the
 * platform's default handling still runs.
 */
export function installPlatformErrorHook(
  reporter: CrashReporter,
  errorUtils: ErrorUtilsLike | undefined,
): void {
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    safely(() => reporter.recordError(error, stackOf(error), { fatal: true }));
    previous?.(error, isFatal);
  });
}

/** The options of the engine's promise rejection tracker. */
export interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
}

/** What the Hermes engine offers (`HermesInternal`) for tracking promise rejections. */
export interface RejectionTracker {
  hasPromise?(): boolean;
  enablePromiseRejectionTracker?(options: RejectionTrackingOptions): void;
}

function uncaughtRejection(id: number, rejection: unknown): Error {
  const detail = rejection instanceof Error ? rejection.toString() : String(rejection);
  const error = new Error(`Uncaught (in promise, id: ${id}): ${detail}`, { cause: rejection });
  if (rejection instanceof Error && rejection.stack) error.stack = rejection.stack;
  return error;
}

/**
 * Promise rejections nobody handles. Hermes tracks them only in development unless the app
 * turns its tracker on, so without this they never reach a crash report in release builds.
 * Each is reported as fatal, like any other uncaught asynchronous error. `passOn` (development)
 * gets it next as a non-fatal error, as the tracker this one replaces did, to keep the warning
 * on screen.
 */
export function installRejectionHook(
  reporter: CrashReporter,
  tracker: RejectionTracker | null | undefined,
  passOn?: GlobalHandler,
): void {
  if (!tracker?.hasPromise?.() || typeof tracker.enablePromiseRejectionTracker !== 'function') {
    return;
  }
  tracker.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (id, rejection) => {
      safely(() => reporter.recordError(rejection, stackOf(rejection), { fatal: true }));
      passOn?.(uncaughtRejection(id, rejection), false);
    },
    // A rejection handled late was already reported; there is nothing to take back.
    onHandled: () => undefined,
  });
}

/**
 * UI errors (a screen that fails to render): the presentation that was in place gets them
 * first, then they are reported as non-fatal.
 */
export function reportUiError(
  reporter: CrashReporter,
  error: unknown,
  previous?: (error: unknown) => void,
): void {
  previous?.(error);
  safely(() => reporter.recordError(error, stackOf(error), { fatal: false }));
}

/** In a browser there is no ErrorUtils: uncaught errors and rejections arrive as window events. */
export function installWindowErrorHook(reporter: CrashReporter): void {
  if ((globalThis as { ErrorUtils?: unknown }).ErrorUtils || typeof window === 'undefined') return;
  if (typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event) => {
    safely(() => reporter.recordError(event.error, stackOf(event.error), { fatal: true }));
  });
  window.addEventListener('unhandledrejection', (event) => {
    safely(() => reporter.recordError(event.reason, stackOf(event.reason), { fatal: true }));
  });
}
