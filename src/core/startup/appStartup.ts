import { siteBrandingController } from '@/core/branding/siteBrandingController';
import { deepLinksProvider } from '@/core/links/deepLinks';
import { configController } from '@/core/network/configController';
import { networkStatus } from '@/core/network/networkStatus';
import { prefsProvider } from '@/core/providers';
import { pushController } from '@/core/push/pushController';
import { appLock } from '@/core/security/appLock';
import { sessionController } from '@/core/session/sessionController';
import { shortcutsProvider } from '@/core/shortcuts/appShortcuts';
import { perStore, type AppStore } from '@/core/store';
import { Telemetry } from '@/core/telemetry';

import { listenToAppLifecycle } from './appLifecycle';
import { shouldRefreshOnResume } from './resumeRefresh';

/** What features add to the launch without core knowing them. */
export interface LaunchSteps {
  /**
   * Run on every return to the foreground, after the lock and before the refresh, in this
   * order (the payment return's wait ends here).
   */
  readonly onResume?: readonly (() => void)[];
}

/**
 * Everything the app starts at launch, once per store: analytics and crash reports, the online
 * status, the configuration, the session, the site's branding, quick actions, incoming links,
 * and the app's reaction to going to the background and coming back. Push waits for the
 * start-up gate to reach the session (`sessionShown`).
 */
export class AppStartup {
  private started = false;
  private resumeSteps: readonly (() => void)[] = [];
  private lastRefreshAt = 0;
  private lastUserId: number | null | undefined = undefined;

  constructor(private readonly store: AppStore) {}

  /** Starts every launch service; later calls do nothing. */
  start(steps: LaunchSteps = {}): void {
    if (this.started) return;
    this.started = true;
    this.resumeSteps = steps.onResume ?? [];
    this.lastRefreshAt = Date.now();
    const store = this.store;
    // Not awaited: the first frame does not wait for the hosted service.
    void Telemetry.start(store.get(prefsProvider));
    networkStatus(store);
    // The configuration, the user and the home page leave together.
    configController(store).start();
    sessionController(store);
    void siteBrandingController(store).start();
    shortcutsProvider(store).start();
    deepLinksProvider(store).start();
    listenToAppLifecycle({ onResume: () => this.resumed(), onPause: () => this.paused() });
  }

  /**
   * The app came back to the foreground: the lock engages first, then the features' steps run,
   * then configuration and session refresh in the background when the last refresh is at least
   * 30 s old.
   */
  resumed(): void {
    appLock(this.store).resumed();
    for (const step of this.resumeSteps) {
      try {
        step();
      } catch {
        // One step's failure keeps neither the others nor the refresh from running.
      }
    }
    const now = Date.now();
    if (!shouldRefreshOnResume(this.lastRefreshAt, now)) return;
    this.lastRefreshAt = now;
    void configController(this.store).refresh();
    void sessionController(this.store).refresh();
  }

  /** The app went to the background. */
  paused(): void {
    appLock(this.store).paused();
  }

  /**
   * The start-up gate reached the session with every check before it passed: push runs from
   * now on, and crash reports learn who is signed in (null clears it) whenever that changes.
   */
  sessionShown(userId: number | null): void {
    pushController(this.store).start();
    if (userId === this.lastUserId) return;
    this.lastUserId = userId;
    Telemetry.setUser(userId);
  }
}

export const appStartup = perStore((store) => new AppStartup(store));
