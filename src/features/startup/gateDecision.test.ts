/*
 * Checks the startup decision as pure functions, without rendering a screen. The first table
 * overrides one or a few inputs of a passing start and compares the kind of view decided, and one
 * test then compares a whole view with its error and busy flag. The remaining tables feed parsed
 * configurations to the version and maintenance verdict and to the choice of support channel.
 */
import { AsyncState } from '@/core/asyncState';
import { AppConfig } from '@/core/models/AppConfig';
import { AppUser } from '@/core/models/AppUser';

import { decideGate, supportChannel, type GateInputs } from './gateDecision';
import { startupStatusOf } from './startupStatus';

const config = (json: Record<string, unknown> = {}) => AppConfig.fromJson(json);
const user = AppUser.fromJson({ id: 3, name: 'Awa' });
const failure = new Error('offline');

/**
 * Inputs for a start that reaches the page, so a case names just what differs. The status is
 * worked out from the configuration for version 1.2.0, null when it holds no value. Since `over`
 * is spread last, a status given there replaces the computed one, and the maintenance row needs no
 * matching configuration.
 */
function inputs(over: Partial<GateInputs> = {}): GateInputs {
  const c = over.config ?? AsyncState.data(config());
  return {
    config: c,
    status: c.value ? startupStatusOf(c.value, '1.2.0') : null,
    minimumSplashPassed: true,
    onboarded: true,
    session: AsyncState.data(user),
    locked: false,
    ...over,
  };
}

describe('decideGate', () => {
  it.each<[string, Partial<GateInputs>, string]>([
    ['first load running', { config: AsyncState.loading(), status: null }, 'splash'],
    [
      'first load failed, even before the minimum splash',
      { config: AsyncState.failure(failure), status: null, minimumSplashPassed: false },
      'configError',
    ],
    ['configuration ready before 1.7 s', { minimumSplashPassed: false }, 'splash'],
    [
      'update required',
      { status: { block: 'updateRequired', updateAvailable: true } },
      'updateRequired',
    ],
    ['maintenance', { status: { block: 'maintenance', updateAvailable: false } }, 'maintenance'],
    ['not onboarded', { onboarded: false }, 'onboarding'],
    ['session loading for the first time', { session: AsyncState.loading() }, 'splash'],
    ['session failed without a value', { session: AsyncState.failure(failure) }, 'sessionError'],
    [
      'session reloading with a user kept',
      { session: AsyncState.loading(AsyncState.data(user)) },
      'page',
    ],
    ['signed in and locked', { locked: true }, 'lock'],
    ['signed out and locked', { session: AsyncState.data(null), locked: true }, 'page'],
    ['signed in', {}, 'page'],
  ])('%s → %s', (_label, over, kind) => {
    expect(decideGate(inputs(over)).kind).toBe(kind);
  });

  it('keeps the connection error, busy, while the configuration reloads', () => {
    // Loading on top of a failure keeps that error, so hasError and isLoading hold together and
    // the notice stays up instead of giving way to the splash.
    const retrying = AsyncState.loading(AsyncState.failure<AppConfig>(failure));
    expect(decideGate(inputs({ config: retrying, status: null }))).toEqual({
      kind: 'configError',
      error: failure,
      busy: true,
    });
  });
});

describe('startupStatusOf', () => {
  // The app is at 1.2.0 in these rows: a minimum of 1.3.0 wins over maintenance, a latest of 1.2.1
  // offers an update without blocking, and a minimum equal to the version or made of spaces blocks
  // nothing.
  it.each([
    [{ versions: { min: '1.3.0' }, maintenance: { enabled: true } }, 'updateRequired', true],
    [{ versions: { latest: '1.2.1' } }, 'none', true],
    [{ maintenance: { enabled: true } }, 'maintenance', false],
    [{ versions: { min: '1.2.0', latest: '1.2.0' } }, 'none', false],
    [{ versions: { min: '  ' } }, 'none', false],
  ])('%j → %s', (json, block, updateAvailable) => {
    expect(startupStatusOf(config(json), '1.2.0')).toEqual({ block, updateAvailable });
  });
});

// The rows drop the preferred channel one at a time, which pins the order.
it.each([
  [{ whatsapp: '+22500', telegram: 'zel', email: 'a@b.c' }, '+22500'],
  [{ telegram: 'zel', email: 'a@b.c' }, 'zel'],
  [{ email: 'a@b.c' }, 'a@b.c'],
  [{}, null],
])('support channel of %j is %s', (support, channel) => {
  expect(supportChannel(config({ support }))).toBe(channel);
});
