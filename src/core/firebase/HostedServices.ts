import type { FirebaseOptions } from './FirebaseConfig';

/** Parameter values the analytics service accepts from this app. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/**
 * The platform side of the hosted service (push aside): the only place that talks to the
 * Firebase SDK. The web build and the test runner get an implementation that has nothing.
 * Every operation may throw or reject; callers decide what a failure means.
 */
export interface HostedServices {
  /** The text of the options asset bundled with the app, or null when this build has none. */
  readOptionsAsset(): Promise<string | null>;
  /** Whether the default Firebase app already exists in this process. */
  hasDefaultApp(): boolean;
  initializeDefaultApp(options: FirebaseOptions): Promise<void>;

  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setCrashlyticsUserId(id: string): Promise<void>;
  /**
   * Records a crash report. `fatal` marks an error that reached the global JS error handler,
   * where the platform side may already have recorded it itself.
   */
  recordError(error: Error, fatal: boolean): Promise<void>;

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setAnalyticsUserId(id: string | null): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
