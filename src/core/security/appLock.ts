import { atom } from 'jotai';

import { prefsProvider } from '@/core/providers';
import { perStore, type AppStore } from '@/core/store';

import type { AuthOutcome, DeviceAuth } from './appLockDeviceAuth';
import { platformDeviceAuth } from './appLockPlatformAuth';

export const SECURITY_BIOMETRIC_KEY = 'security.biometric';

/** A stay in the background longer than this locks the app again. */
export const LOCK_AFTER_MS = 60_000;

/** The clocks the lock measures time away with. */
export interface LockClock {
  /** Never goes back, but may stand still while the phone sleeps. */
  monotonicMs(): number;
  /** Counts sleep, but the user can set it. */
  wallMs(): number;
}

const systemClock: LockClock = {
  monotonicMs: () => performance.now(),
  wallMs: () => Date.now(),
};

/** The platform's device authentication; tests put a fake here before the controller is made. */
export const appLockDeviceAuthProvider = atom<DeviceAuth>(platformDeviceAuth);
export const appLockClockProvider = atom<LockClock>(systemClock);

const lockedState = atom<boolean | null>(null);

/** True while the app is locked: at start exactly when the lock is switched on. */
export const appLockProvider = atom(
  (get) => get(lockedState) ?? get(prefsProvider).getBool(SECURITY_BIOMETRIC_KEY) === true,
);

interface PauseTime {
  readonly monotonic: number;
  readonly wall: number;
}

/**
 * The time away, or null when it cannot be trusted. The monotonic clock cannot be set back,
 * but it may stand still while the phone sleeps; the wall clock counts sleep. The longer of
 * the two counts, and a wall clock set back while away counts as unknown.
 */
function timeAwayMs(since: PauseTime, clock: LockClock): number | null {
  const monotonic = clock.monotonicMs() - since.monotonic;
  const wall = clock.wallMs() - since.wall;
  if (!Number.isFinite(monotonic) || !Number.isFinite(wall)) return null;
  if (monotonic < 0 || wall < 0) return null;
  return Math.max(monotonic, wall);
}

/** The app lock: the phone's own authentication in front of the app, after 60 s away. */
export class AppLockController {
  private readonly auth: DeviceAuth;
  private readonly clock: LockClock;
  private pausedAt: PauseTime | null = null;
  // One prompt at a time: a second request while one is open shares its answer.
  private prompt: Promise<AuthOutcome> | null = null;

  constructor(private readonly store: AppStore) {
    this.auth = store.get(appLockDeviceAuthProvider);
    this.clock = store.get(appLockClockProvider);
  }

  get locked(): boolean {
    return this.store.get(appLockProvider);
  }

  /** Whether the lock is switched on. */
  enabled(): boolean {
    return this.store.get(prefsProvider).getBool(SECURITY_BIOMETRIC_KEY) === true;
  }

  /**
   * The lock switch. Switching on first asks for authentication and stores nothing when that
   * fails (false). Any success leaves the app unlocked.
   */
  async setEnabled(on: boolean, reason: string): Promise<boolean> {
    if (on && !(await this.authenticate(reason))) return false;
    await this.store.get(prefsProvider).setBool(SECURITY_BIOMETRIC_KEY, on);
    this.store.set(lockedState, false);
    return true;
  }

  private ask(reason: string): Promise<AuthOutcome> {
    this.prompt ??= this.auth
      .authenticate(reason)
      .catch((): AuthOutcome => 'refused')
      .finally(() => {
        this.prompt = null;
      });
    return this.prompt;
  }

  /** Asks for device authentication; any error counts as not authenticated. */
  async authenticate(reason: string): Promise<boolean> {
    return (await this.ask(reason)) === 'authenticated';
  }

  /** Unlocks on success; otherwise the app stays as it is. Tells how the prompt ended. */
  async unlock(reason: string): Promise<AuthOutcome> {
    const outcome = await this.ask(reason);
    if (outcome === 'authenticated') this.store.set(lockedState, false);
    return outcome;
  }

  /** Whether the device can authenticate; any error counts as no. */
  async isAvailable(): Promise<boolean> {
    try {
      return await this.auth.isSupported();
    } catch {
      return false;
    }
  }

  /** The app went to the background. */
  paused(): void {
    this.pausedAt = { monotonic: this.clock.monotonicMs(), wall: this.clock.wallMs() };
  }

  /**
   * The app came back: with the lock on, more than 60 s away (or a time away that cannot be
   * trusted) locks it. A resume without a pause before it changes nothing.
   */
  resumed(): void {
    const since = this.pausedAt;
    this.pausedAt = null;
    if (since === null || !this.enabled()) return;
    const away = timeAwayMs(since, this.clock);
    if (away === null || away > LOCK_AFTER_MS) this.store.set(lockedState, true);
  }
}

export const appLock = perStore((store) => new AppLockController(store));
