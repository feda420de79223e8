import type { PushMessaging } from './PushMessaging';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('No push messages in the web build'));

// A browser build has no messaging client: it never starts, so nothing else is called.
export const nativePushMessaging: PushMessaging = {
  ensureStarted: async () => false,
  onMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  onTokenRefresh: () => () => undefined,
  initialMessage: unavailable,
  token: unavailable,
  permission: unavailable,
  requestPermission: unavailable,
};
