/*
 * Runs the app lock on a test store with a fake authentication and two clocks moved by hand, so no
 * test has to wait for real time. A test starts from a stored preference, moves the clocks between
 * paused() and resumed() or changes the fake's answer, then reads appLockProvider and the stored
 * switch. The fakes must be in the store before the controller is made, and setup keeps that
 * order.
 */
import { FakeDeviceAuth } from '@/test/fakeDeviceAuth';
import { makeTestStore } from '@/test/fakes';

import {
  appLock,
  appLockClockProvider,
  appLockDeviceAuthProvider,
  appLockProvider,
  SECURITY_BIOMETRIC_KEY,
} from './appLock';

function setup(lockOn: boolean | undefined) {
  const prefs = lockOn === undefined ? {} : { [SECURITY_BIOMETRIC_KEY]: lockOn };
  const { store, prefs: stored } = makeTestStore({ prefs });
  const auth = new FakeDeviceAuth();
  const clock = { monotonic: 5_000, wall: 1_700_000_000_000 };
  // The controller's constructor reads both providers once and keeps the results, so a fake set
  // after appLock(store) would have no effect.
  store.set(appLockDeviceAuthProvider, auth);
  store.set(appLockClockProvider, {
    // Read from the shared object at each call, so a test's change to clock is seen by the next
    // paused() or resumed().
    monotonicMs: () => clock.monotonic,
    wallMs: () => clock.wall,
  });
  return { store, prefs: stored, auth, clock, lock: appLock(store) };
}

describe('starting', () => {
  it.each([
    ['on', true, true],
    ['off', false, false],
    ['never set', undefined, false],
  ])('with the lock %s, starts locked: %s', (_label, lockOn, locked) => {
    const { store } = setup(lockOn);
    expect(store.get(appLockProvider)).toBe(locked);
  });
});

describe('time away', () => {
  // The longer of the two times counts and the limit is strict: 60,000 ms stays open, while the
  // missed sleep gives max(2,000, 600,000) and locks. A negative or NaN difference makes the time
  // unknown, which locks too.
  it.each<[string, { monotonic: number; wall: number } | null, boolean]>([
    ['exactly 60 s', { monotonic: 60_000, wall: 60_000 }, false],
    ['61 s', { monotonic: 61_000, wall: 61_000 }, true],
    ['a sleep that the monotonic clock missed', { monotonic: 2_000, wall: 600_000 }, true],
    ['the wall clock set back', { monotonic: 2_000, wall: -3_600_000 }, true],
    ['30 s on the wall clock, less on the other', { monotonic: 2_000, wall: 30_000 }, false],
    ['an unreadable clock', { monotonic: Number.NaN, wall: 1_000 }, true],
    ['no pause before the resume', null, false],
  ])('%s', async (_label, away, locks) => {
    const { store, lock, clock } = setup(true);
    // With the switch on the app starts locked, so it is unlocked first; otherwise the rows
    // expecting false could not pass.
    await lock.unlock('reason');
    if (away !== null) {
      lock.paused();
      clock.monotonic += away.monotonic;
      clock.wall += away.wall;
    }
    lock.resumed();
    expect(store.get(appLockProvider)).toBe(locks);
  });

  it('a pause counts for one resume only', async () => {
    const { store, lock, clock } = setup(true);
    lock.paused();
    clock.monotonic += 120_000;
    lock.resumed();
    expect(store.get(appLockProvider)).toBe(true);
    await lock.unlock('reason');
    // Another 120 s pass, but the first resumed() cleared the stored pause, so there is nothing to
    // measure from.
    clock.monotonic += 120_000;
    lock.resumed();
    expect(store.get(appLockProvider)).toBe(false);
  });

  it('never locks with the lock switched off', () => {
    const { store, lock, clock } = setup(false);
    lock.paused();
    clock.monotonic += 120_000;
    lock.resumed();
    expect(store.get(appLockProvider)).toBe(false);
  });
});

describe('switching and unlocking', () => {
  it.each([
    ['refused', 'refused' as const],
    ['failing', new Error('sensor broken')],
  ])('switching on with authentication %s changes nothing', async (_label, answer) => {
    const { store, prefs, auth, lock } = setup(undefined);
    auth.answer = answer;
    await expect(lock.setEnabled(true, 'Protect the app')).resolves.toBe(false);
    expect(prefs.getBool(SECURITY_BIOMETRIC_KEY)).toBeUndefined();
    expect(store.get(appLockProvider)).toBe(false);
  });

  it('switching on with success stores it and leaves the app unlocked', async () => {
    const { store, prefs, auth, lock } = setup(undefined);
    await expect(lock.setEnabled(true, 'Protect the app')).resolves.toBe(true);
    expect(auth.reasons).toEqual(['Protect the app']);
    expect(prefs.getBool(SECURITY_BIOMETRIC_KEY)).toBe(true);
    // Needs the explicit false that setEnabled writes: without it appLockProvider would fall back
    // to the preference just stored as true.
    expect(store.get(appLockProvider)).toBe(false);
  });

  it('switching off asks for nothing and unlocks', async () => {
    const { store, prefs, auth, lock } = setup(true);
    await expect(lock.setEnabled(false, '')).resolves.toBe(true);
    expect(auth.reasons).toEqual([]);
    expect(prefs.getBool(SECURITY_BIOMETRIC_KEY)).toBe(false);
    expect(store.get(appLockProvider)).toBe(false);
  });

  it('a failed or interrupted unlock leaves the app locked; overlapping requests share one prompt', async () => {
    const { store, auth, lock } = setup(true);
    auth.answer = 'interrupted';
    await expect(lock.unlock('r')).resolves.toBe('interrupted');
    auth.answer = new Error('lockout');
    await expect(lock.unlock('r')).resolves.toBe('refused');
    expect(store.get(appLockProvider)).toBe(true);
    auth.answer = 'authenticated';
    await Promise.all([lock.unlock('r'), lock.unlock('r')]);
    // Three prompts for four calls: interrupted, refused, and one shared by the last two, since
    // the second call finds the first one's prompt still open.
    expect(auth.reasons).toHaveLength(3);
    expect(store.get(appLockProvider)).toBe(false);
  });

  it('a device that cannot tell whether it supports authentication counts as not supported', async () => {
    const { auth, lock } = setup(undefined);
    auth.isSupported = () => Promise.reject(new Error('no service'));
    await expect(lock.isAvailable()).resolves.toBe(false);
  });
});
