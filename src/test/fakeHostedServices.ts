/*
 * Keeps what a hosted crash and analytics service would be sent in arrays that tests read back.
 * The recording calls share one private helper, which looks at the set of failing operations
 * first, so a call told to fail rejects and leaves no entry. Initialization also turns on the
 * default-app flag that later checks read. The builder at the end makes an options text that a
 * test can assign to the fake.
 */
import type { FirebaseOptions } from '@/core/firebase/FirebaseConfig';
import type { AnalyticsParams, HostedServices } from '@/core/firebase/HostedServices';

/** A hosted service in memory for tests: it records every call and fails on demand. */
export class FakeHostedServices implements HostedServices {
  /** The bundled options text this fake build carries (null: none). */
  optionsAsset: string | null = null;
  /**
   * Turns true on a successful initializeDefaultApp; a test can also set it beforehand to act as
   * if an app already existed.
   */
  defaultAppExists = false;
  /** Operations that reject from now on. */
  readonly failing = new Set<keyof HostedServices>();

  readonly initialized: FirebaseOptions[] = [];
  readonly crashlyticsCollection: boolean[] = [];
  readonly crashlyticsUserIds: string[] = [];
  readonly errors: { error: Error; fatal: boolean }[] = [];
  readonly analyticsCollection: boolean[] = [];
  /**
   * A null is kept as an entry of its own, so the call shows up, and is counted, even without an
   * id.
   */
  readonly analyticsUserIds: (string | null)[] = [];
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  readonly screens: string[] = [];

  /** Everything that would have reached the hosted service. */
  get sentCount(): number {
    // Counts calls, not distinct values: one initialization and two equal events give 3. Reading
    // the options asset or asking for the default app adds nothing.
    return (
      this.initialized.length +
      this.crashlyticsCollection.length +
      this.crashlyticsUserIds.length +
      this.errors.length +
      this.analyticsCollection.length +
      this.analyticsUserIds.length +
      this.events.length +
      this.screens.length
    );
  }

  /**
   * Being async, it turns the throw into a rejected promise. It awaits nothing before recording,
   * so a successful call is in its array as soon as the method returns, even if the caller does
   * not await it.
   */
  private async run(op: keyof HostedServices, record: () => void): Promise<void> {
    if (this.failing.has(op)) throw new Error(`${op} failed`);
    record();
  }

  async readOptionsAsset(): Promise<string | null> {
    // Checked here rather than through run, which returns no value.
    if (this.failing.has('readOptionsAsset')) throw new Error('readOptionsAsset failed');
    return this.optionsAsset;
  }

  hasDefaultApp(): boolean {
    return this.defaultAppExists;
  }

  initializeDefaultApp(options: FirebaseOptions): Promise<void> {
    return this.run('initializeDefaultApp', () => {
      // Both changes sit in the callback, so a failed initialization leaves the flag as it was.
      this.initialized.push(options);
      this.defaultAppExists = true;
    });
  }

  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.run('setCrashlyticsCollectionEnabled', () =>
      this.crashlyticsCollection.push(enabled),
    );
  }

  setCrashlyticsUserId(id: string): Promise<void> {
    return this.run('setCrashlyticsUserId', () => this.crashlyticsUserIds.push(id));
  }

  recordError(error: Error, fatal: boolean): Promise<void> {
    return this.run('recordError', () => this.errors.push({ error, fatal }));
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.run('setAnalyticsCollectionEnabled', () => this.analyticsCollection.push(enabled));
  }

  setAnalyticsUserId(id: string | null): Promise<void> {
    return this.run('setAnalyticsUserId', () => this.analyticsUserIds.push(id));
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.run('logEvent', () => this.events.push({ name, params }));
  }

  logScreenView(screenName: string): Promise<void> {
    return this.run('logScreenView', () => this.screens.push(screenName));
  }
}

/** A small options file for tests, in the Android layout (made-up values). */
export function googleServicesText(
  overrides: { projectInfo?: Record<string, unknown>; clients?: unknown[] } = {},
): string {
  // An override replaces its whole section instead of merging: projectInfo { project_id: 'x' }
  // gives a project_info without a number or bucket. An empty clients array is kept, since ??
  // falls back only on null or undefined.
  return JSON.stringify({
    project_info: overrides.projectInfo ?? {
      project_number: '100200300400',
      project_id: 'demo-project',
      storage_bucket: 'demo-project.example.test',
    },
    client: overrides.clients ?? [
      {
        client_info: {
          mobilesdk_app_id: '1:100200300400:android:app',
          android_client_info: { package_name: 'zel.kordal.nq' },
        },
        api_key: [{ current_key: 'test-api-key' }],
      },
    ],
  });
}
