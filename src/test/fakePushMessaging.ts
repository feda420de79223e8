/*
 * Plays both sides of push messaging: the app registers listeners and asks for the token or
 * permission, while the test sets the answers and fires events. Each kind of event has its own
 * listener set, and delivery is synchronous, so listeners have been called by the time the firing
 * method returns. An event fired with nobody listening is dropped, not queued.
 */
import type {
  PushMessage,
  PushMessaging,
  PushPermission,
  Unsubscribe,
} from '@/core/push/PushMessaging';

type Listener<T> = (value: T) => void;

/** A messaging client in memory for tests: it records calls and delivers events on demand. */
export class FakePushMessaging implements PushMessaging {
  started = true;
  deviceToken: string | null = 'device-token-1';
  permissionStatus: PushPermission = 'notDetermined';
  /** What the next permission request answers. */
  permissionAnswer: PushPermission = 'authorized';
  launchMessage: PushMessage | null = null;
  permissionRequests = 0;

  private readonly messages = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly tokens = new Set<Listener<string>>();

  async ensureStarted(): Promise<boolean> {
    return this.started;
  }

  /**
   * A set holds a function once: registering the same listener twice gives one delivery per event,
   * and either unsubscribe removes it.
   */
  private listen<T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
    set.add(listener);
    return () => set.delete(listener);
  }
  onMessage(listener: Listener<PushMessage>): Unsubscribe {
    return this.listen(this.messages, listener);
  }
  onNotificationOpened(listener: Listener<PushMessage>): Unsubscribe {
    return this.listen(this.opened, listener);
  }
  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    return this.listen(this.tokens, listener);
  }

  async initialMessage(): Promise<PushMessage | null> {
    // Reading does not clear the message, so repeated calls give the same one.
    return this.launchMessage;
  }
  async token(): Promise<string | null> {
    return this.deviceToken;
  }
  async permission(): Promise<PushPermission> {
    return this.permissionStatus;
  }
  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    // The answer becomes the status too, so a later permission() agrees with what the request
    // returned.
    this.permissionStatus = this.permissionAnswer;
    return this.permissionAnswer;
  }

  /** A message arriving while the app is in front. */
  receive(message: PushMessage): void {
    for (const listener of this.messages) listener(message);
  }
  /** A message tapped in the notification tray. */
  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }
  renewToken(token: string): void {
    // Stored before the listeners run, so one that calls token() already gets the new value.
    this.deviceToken = token;
    for (const listener of this.tokens) listener(token);
  }
}

/** A message with a notification part and, optionally, an address. */
export function pushMessage(
  options: { title?: string; body?: string; url?: string; dataOnly?: boolean } = {},
): PushMessage {
  // dataOnly wins over a title or body passed with it. With only url '/a', the notification is
  // present with empty texts and data is { url: '/a' }.
  return {
    notification: options.dataOnly
      ? null
      : { title: options.title ?? '', body: options.body ?? '' },
    data: options.url === undefined ? {} : { url: options.url },
  };
}
