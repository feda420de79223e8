/*
 * Checks that the hosted service is started at most once per process and that the first outcome,
 * good or bad, is the one later callers get. Each test builds fake platform services, loads its
 * own copy of the boot module around them, and then looks at what was initialized and what was
 * logged.
 */
import { log } from '@/core/log';
import { FakeHostedServices, googleServicesText } from '@/test/fakeHostedServices';

/** A fresh process: its own boot memo, on the given platform side. */
function freshBoot(services: FakeHostedServices) {
  let boot!: typeof import('./FirebaseBoot').FirebaseBoot;
  // The boot promise lives in a module variable, so only a separate module registry gives a test
  // an unstarted one. The mocks must be registered before the module is required.
  jest.isolateModules(() => {
    jest.doMock('./nativeServices', () => ({ nativeServices: services }));
    // Shares this file's `log` with the isolated copy; otherwise `warn` would watch a different
    // object and see no calls.
    jest.doMock('@/core/log', () => ({ log }));
    boot = jest.requireActual<typeof import('./FirebaseBoot')>('./FirebaseBoot').FirebaseBoot;
  });
  return boot;
}

const warn = jest.mocked(log.warn);
beforeEach(() => warn.mockClear());

describe('FirebaseBoot.ensure', () => {
  it('stays off, silently, without an options asset', async () => {
    const services = new FakeHostedServices();
    await expect(freshBoot(services).ensure()).resolves.toBe(false);
    expect(services.sentCount).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it('starts the default app once for concurrent first calls', async () => {
    const services = new FakeHostedServices();
    services.optionsAsset = googleServicesText();
    const boot = freshBoot(services);
    const first = boot.ensure();
    const second = boot.ensure();
    // The very same promise is expected, not just an equal result: the second call arrives while
    // the first is still pending.
    expect(second).toBe(first);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(services.initialized).toEqual([
      {
        apiKey: 'test-api-key',
        appId: '1:100200300400:android:app',
        messagingSenderId: '100200300400',
        projectId: 'demo-project',
        storageBucket: 'demo-project.example.test',
      },
    ]);
  });

  it('uses a default app that the platform side already made', async () => {
    const services = new FakeHostedServices();
    services.optionsAsset = googleServicesText();
    services.defaultAppExists = true;
    await expect(freshBoot(services).ensure()).resolves.toBe(true);
    expect(services.initialized).toHaveLength(0);
  });

  it('writes one French line when the start fails, and does not retry', async () => {
    const services = new FakeHostedServices();
    services.optionsAsset = googleServicesText();
    services.failing.add('initializeDefaultApp');
    const boot = freshBoot(services);
    await expect(boot.ensure()).resolves.toBe(false);
    // From here a new start would succeed, so the second `false` can only come from the remembered
    // outcome.
    services.failing.clear();
    await expect(boot.ensure()).resolves.toBe(false);
    expect(services.initialized).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Firebase unavailable',
      new Error('initializeDefaultApp failed'),
    );
  });
});
