/** The system's answer about notifications. */
export type PushPermission = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** What the app reads of a push message. */
export interface PushMessage {
  /** The part the system shows as a notification; null for a data-only message. */
  readonly notification: { readonly title: string; readonly body: string } | null;
  readonly data: Readonly<Record<string, unknown>>;
}

export type Unsubscribe = () => void;

/**
 * The platform's push messaging client: the only place that talks to the messaging SDK. The
 * web build has an implementation that has nothing. Every operation may throw or reject.
 */
export interface PushMessaging {
  /** Starts the hosted service the client belongs to; false when this build has none. */
  ensureStarted(): Promise<boolean>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages tapped in the notification tray while the app ran in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose tap launched the app, or null. */
  initialMessage(): Promise<PushMessage | null>;
  /** This device's messaging token, or null when it has none. */
  token(): Promise<string | null>;
  permission(): Promise<PushPermission>;
  /** Asks the system for alert, badge and sound (nothing provisional or critical). */
  requestPermission(): Promise<PushPermission>;
}
