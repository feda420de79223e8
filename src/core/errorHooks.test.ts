import { installPlatformErrorHook, reportUiError, type CrashReporter } from './errorHooks';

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
  installed?.(new Error('x'));
  expect(defaultHandler).toHaveBeenCalled();
});

it('passes a UI error to the previous presentation first, then reports it as non-fatal', () => {
  const { reporter, calls, next } = recorder();
  let presentedAt = -1;
  const error = new Error('render failed');
  reportUiError(reporter, error, () => (presentedAt = next()));
  expect(presentedAt).toBe(0);
  expect(calls).toEqual([{ error, fatal: false, order: 1 }]);
});
