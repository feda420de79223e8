/*
 * Checks what the telemetry module lets through to fake hosted services, depending on whether it
 * has started and what the user consented to. The module holds its state itself, so each test
 * loads a new copy through `freshTelemetry` and gives it in-memory preferences, then reads what
 * the fake recorded. Crash reports and analytics are checked apart, because only analytics waits
 * for consent. Callers do not await the sends, so many tests let pending promise work run before
 * they look.
 */
import { log } from '@/core/log';
import { Prefs } from '@/core/storage/prefs';
import { FakeHostedServices, googleServicesText } from '@/test/fakeHostedServices';

/**
 * A type-only import is erased, so it does not load a copy of the module outside the isolated
 * registry.
 */
type TelemetryApi = typeof import('@/core/telemetry').Telemetry;

/** A fresh process (flags and boot memo cleared) on the given platform side. */
function freshTelemetry(services: FakeHostedServices): TelemetryApi {
  // The `!` is needed because the compiler cannot tell that `isolateModules` runs its callback
  // before returning.
  let telemetry!: TelemetryApi;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use the `services` argument; it must
    // run before the module is required below.
    jest.doMock('@/core/firebase/nativeServices', () => ({ nativeServices: services }));
    // Hands the isolated copy the same `log` object this file inspects; a second instance would
    // keep its warnings out of `warn`.
    jest.doMock('@/core/log', () => ({ log }));
    telemetry = jest.requireActual<typeof import('@/core/telemetry')>('@/core/telemetry').Telemetry;
  });
  return telemetry;
}

function withOptions(): FakeHostedServices {
  const services = new FakeHostedServices();
  // The options text is what lets the module send at all; the first test shows the silence without
  // it.
  services.optionsAsset = googleServicesText();
  return services;
}

async function started(services: FakeHostedServices, prefs: Prefs): Promise<TelemetryApi> {
  const telemetry = freshTelemetry(services);
  // Awaited because anything raised before the start has finished is dropped, not queued.
  await telemetry.start(prefs);
  return telemetry;
}

/** Raises one of everything the app can send. */
function sendEverything(telemetry: TelemetryApi): void {
  telemetry.event('place_order', { service_id: 3, quantity: 1000 });
  telemetry.event('referral_link');
  telemetry.screen('/tickets/:id');
  telemetry.setUser(7);
  telemetry.recordError(new Error('boom'), null);
  telemetry.recordError(new Error('fatal boom'), null, { fatal: true });
}

const warn = jest.mocked(log.warn);
// Keeps the warning counts below, none or exactly one, from including calls made by an earlier
// test.
beforeEach(() => warn.mockClear());

describe('Telemetry without the hosted service', () => {
  it('sends nothing, ever, and nothing fails, without an options asset', async () => {
    const services = new FakeHostedServices();
    // Consent is given, so only the absent options asset can explain that nothing is sent.
    const prefs = Prefs.memory({ 'telemetry.consent': true });
    const telemetry = await started(services, prefs);
    sendEverything(telemetry);
    await telemetry.setConsent(prefs, true);
    expect(services.sentCount).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops what is raised while the start is still running', async () => {
    const services = withOptions();
    const prefs = Prefs.memory({ 'telemetry.consent': true });
    const telemetry = freshTelemetry(services);
    // Deliberately not awaited: the calls on the next line run in the same turn, while the start
    // is still pending.
    const starting = telemetry.start(prefs);
    sendEverything(telemetry);
    await starting;
    expect(services.events).toEqual([]);
    expect(services.errors).toEqual([]);
    expect(services.crashlyticsUserIds).toEqual([]);
  });
});

describe('Telemetry consent', () => {
  it('on a fresh install: analytics off and dropped, crash reports sent, no stored choice', async () => {
    const services = withOptions();
    const prefs = Prefs.memory();
    const telemetry = await started(services, prefs);
    expect(services.crashlyticsCollection).toEqual([true]);
    expect(services.analyticsCollection).toEqual([false]);
    sendEverything(telemetry);
    // Gives sends that nobody awaits a turn to finish; without it an empty list could just mean
    // "not yet".
    await Promise.resolve();
    expect(services.events).toEqual([]);
    expect(services.screens).toEqual([]);
    expect(services.analyticsUserIds).toEqual([]);
    // The crash service gets the user id without consent, as text: 7 becomes '7'.
    expect(services.crashlyticsUserIds).toEqual(['7']);
    expect(services.errors.map((e) => [e.error.message, e.fatal])).toEqual([
      ['boom', false],
      ['fatal boom', true],
    ]);
    // Undefined means no choice was ever made, which differs from a stored refusal (false); the
    // start must not write a default.
    expect(telemetry.consent(prefs)).toBeUndefined();
    expect(prefs.has('telemetry.consent')).toBe(false);
  });

  it('with consent stored: events, screen views and the analytics user id are sent', async () => {
    const services = withOptions();
    const telemetry = await started(services, Prefs.memory({ 'telemetry.consent': true }));
    expect(services.analyticsCollection).toEqual([true]);
    telemetry.event('place_order', { service_id: 3, quantity: 1000 });
    telemetry.event('share_referral_card');
    telemetry.screen('/tickets/:id');
    telemetry.setUser(7);
    await Promise.resolve();
    expect(services.events).toEqual([
      { name: 'place_order', params: { service_id: 3, quantity: 1000 } },
      { name: 'share_referral_card', params: {} },
    ]);
    expect(services.screens).toEqual(['/tickets/:id']);
    expect(services.analyticsUserIds).toEqual(['7']);
  });

  it('stores the choice, and refusing after accepting drops the very next event', async () => {
    const services = withOptions();
    const prefs = Prefs.memory();
    const telemetry = await started(services, prefs);
    await telemetry.setConsent(prefs, true);
    telemetry.event('login', { method: 'email' });
    await telemetry.setConsent(prefs, false);
    telemetry.event('sign_up', { method: 'email' });
    await Promise.resolve();
    expect(services.events.map((e) => e.name)).toEqual(['login']);
    // The first false comes from the start, with no choice stored; the true and the last false
    // come from the two `setConsent` calls.
    expect(services.analyticsCollection).toEqual([false, true, false]);
    expect(telemetry.consent(prefs)).toBe(false);
  });

  it('with save false changes the flag and the collection switch, not the stored choice', async () => {
    const services = withOptions();
    const prefs = Prefs.memory({ 'telemetry.consent': false });
    const telemetry = await started(services, prefs);
    await telemetry.setConsent(prefs, true, { save: false });
    telemetry.event('shortcut', { type: 'topup' });
    await Promise.resolve();
    expect(services.events.map((e) => e.name)).toEqual(['shortcut']);
    // The start applied the stored refusal, then the unsaved choice switched collection on; the
    // stored value stays false.
    expect(services.analyticsCollection).toEqual([false, true]);
    expect(telemetry.consent(prefs)).toBe(false);
  });

  it('a choice made before the start is stored and applied by the start', async () => {
    const services = withOptions();
    const prefs = Prefs.memory();
    const telemetry = freshTelemetry(services);
    await telemetry.setConsent(prefs, true);
    // Before the start the choice only reaches the preferences; the service is first told of it by
    // `start`, once.
    expect(services.analyticsCollection).toEqual([]);
    await telemetry.start(prefs);
    expect(services.analyticsCollection).toEqual([true]);
  });

  it('applies a choice only once it is stored; one that cannot be stored is not applied', async () => {
    const services = withOptions();
    const prefs = Prefs.memory();
    const telemetry = await started(services, prefs);
    // Replaced by the promise's own `resolve` once `setBool` is called, so the test decides when
    // the write ends.
    let finishWrite: () => void = () => undefined;
    jest
      .spyOn(prefs, 'setBool')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)))
      .mockRejectedValueOnce(new Error('disk full'));

    const accepting = telemetry.setConsent(prefs, true);
    // Raised while the write is still pending: consent is not in force yet, so order 4 is dropped
    // for good.
    telemetry.event('reorder', { order_id: 4 });
    finishWrite();
    await accepting;
    telemetry.event('reorder', { order_id: 5 });

    // The refusal could not be stored, so the earlier consent stands and order 6 is still sent.
    await expect(telemetry.setConsent(prefs, false)).rejects.toThrow('disk full');
    telemetry.event('reorder', { order_id: 6 });
    await Promise.resolve();
    expect(services.events.map((e) => e.params)).toEqual([{ order_id: 5 }, { order_id: 6 }]);
    // The failed refusal adds no third entry: the switch is touched only after a successful write.
    expect(services.analyticsCollection).toEqual([false, true]);
  });
});

describe('Telemetry.setUser', () => {
  it('signed out while consented: empty crash identifier, analytics id cleared', async () => {
    const services = withOptions();
    const telemetry = await started(services, Prefs.memory({ 'telemetry.consent': true }));
    telemetry.setUser(null);
    await Promise.resolve();
    expect(services.crashlyticsUserIds).toEqual(['']);
    expect(services.analyticsUserIds).toEqual([null]);
  });

  it('an id set without consent is not replayed to analytics when consent comes later', async () => {
    const services = withOptions();
    const prefs = Prefs.memory();
    const telemetry = await started(services, prefs);
    telemetry.setUser(7);
    await telemetry.setConsent(prefs, true);
    await Promise.resolve();
    // Id 7 was dropped for analytics, not kept for later; only an id set after consent arrives
    // there, while the crash service gets both.
    expect(services.analyticsUserIds).toEqual([]);
    telemetry.setUser(8);
    await Promise.resolve();
    expect(services.analyticsUserIds).toEqual(['8']);
    expect(services.crashlyticsUserIds).toEqual(['7', '8']);
  });
});

describe('Telemetry safe forms', () => {
  it('sends crash reports and events scrubbed, screen views as patterns', async () => {
    const services = withOptions();
    const telemetry = await started(services, Prefs.memory({ 'telemetry.consent': true }));
    // Puts the secret in two places, the message and an extra `config` property, because cleaning
    // the text alone would leave the property to be sent.
    const failure = Object.assign(new Error('authorization: Bearer secret-token'), {
      config: { headers: { authorization: 'Bearer secret-token' } },
    });
    telemetry.recordError(failure, '    at call (api.js:1:1) token=secret-token');
    // A caller slipping a concrete address or a secret through still cannot send it.
    telemetry.screen('/tickets/42?from=push');
    // The cast gets the extra `token` key past the compiler, so the run-time filter has to drop it
    // and keep `network`.
    telemetry.event('paste_link', { network: 'tiktok', token: 'abc' } as { network: string });
    await Promise.resolve();
    // `JSON.stringify` skips an Error's own message and stack, which are not enumerable, so those
    // two are checked by name below.
    const sent = JSON.stringify([services.errors, services.events, services.screens]);
    expect(sent).not.toContain('secret-token');
    expect(services.errors[0].error.message).toBe('authorization: [redacted]');
    expect(services.errors[0].error.stack).toBe('    at call (api.js:1:1) token=[redacted]');
    expect(services.errors[0].error).not.toHaveProperty('config');
    // The concrete id becomes `:id` and the query is cut off, so '/tickets/42?from=push' leaves as
    // '/tickets/:id'.
    expect(services.screens).toEqual(['/tickets/:id']);
    expect(services.events).toEqual([{ name: 'paste_link', params: { network: 'tiktok' } }]);
  });

  it('swallows every failure of the hosted service, even a synchronous one', async () => {
    const services = withOptions();
    const telemetry = await started(services, Prefs.memory({ 'telemetry.consent': true }));
    for (const op of [
      'recordError',
      'logEvent',
      'logScreenView',
      'setCrashlyticsUserId',
      'setAnalyticsUserId',
    ] as const) {
      services.failing.add(op);
    }
    // Throws inside the call instead of returning a rejected promise, so a handler attached to the
    // result alone would not contain it.
    jest.spyOn(services, 'recordError').mockImplementation(() => {
      throw new Error('sync');
    });
    expect(() => sendEverything(telemetry)).not.toThrow();
    // A timer turn comes after the pending promise callbacks, so late rejections are handled while
    // the test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A symbol is no Error, and turning one into text implicitly throws a TypeError, so this also
    // covers the conversion of odd values.
    expect(telemetry.recordError(Symbol('odd'))).toBeUndefined();
  });

  it('writes one French line when the crash service cannot be switched on, and stays up', async () => {
    const services = withOptions();
    services.failing.add('setCrashlyticsCollectionEnabled');
    const telemetry = await started(services, Prefs.memory({ 'telemetry.consent': true }));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Telemetry unavailable',
      new Error('setCrashlyticsCollectionEnabled failed'),
    );
    // The failed switch costs one warning but does not shut the module down: this later error must
    // still arrive.
    telemetry.recordError(new Error('later'));
    await Promise.resolve();
    expect(services.errors).toHaveLength(1);
  });
});

// Compile-time checks: `tsc --noEmit` fails as soon as one of these misuses compiles.
function misusesThatDoNotCompile(telemetry: TelemetryApi): void {
  // @ts-expect-error a misspelt event name
  telemetry.event('place_ordr', { service_id: 1, quantity: 1 });
  // @ts-expect-error an event with parameters needs them
  telemetry.event('rate_service');
  // @ts-expect-error an event without parameters takes none
  telemetry.event('referral_link', { source: 'web' });
  // @ts-expect-error parameter names are checked
  telemetry.event('reorder', { orderId: 1 });
}
// Mentions the function without calling it: the compiler checks its body and counts it as used,
// but the misuses never run.
void misusesThatDoNotCompile;
