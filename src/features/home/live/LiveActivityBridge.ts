/**
 * The platform's live activity: a surface outside the app (the lock screen and the status
 * area) that mirrors one running order. Android draws it as an ongoing progress notification;
 * the web has none.
 */
export interface LiveActivityBridge {
  /** Prepares the platform side: the app group and the URL scheme its taps open. */
  start(appGroup: string, urlScheme: string): Promise<void>;
  /** Whether activities can be shown (on Android: whether the app may notify). */
  isSupported(): Promise<boolean>;
  /** Shows the activity with this id, or updates it when it is already shown. */
  createOrUpdate(id: string, data: Readonly<Record<string, string>>): Promise<void>;
  end(id: string): Promise<void>;
}
