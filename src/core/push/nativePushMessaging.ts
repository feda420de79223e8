import type { RemoteMessage } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { FirebaseBoot } from '@/core/firebase/FirebaseBoot';

import type { PushMessage, PushMessaging, PushPermission } from './PushMessaging';

type MessagingModule = typeof import('@react-native-firebase/messaging');

// Loaded on first use only, after the hosted service has started: loading it throws where its
// native side is not linked into the client.
function sdk(): MessagingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('@react-native-firebase/messaging') as MessagingModule;
}

function messaging() {
  return sdk().getMessaging();
}

// The SDK's authorisation codes: -1 not asked, 0 denied, 1 authorised, 2 provisional,
// 3 ephemeral (a short-lived authorisation).
function permissionOf(status: number): PushPermission {
  switch (status) {
    case 0:
      return 'denied';
    case 1:
    case 3:
      return 'authorized';
    case 2:
      return 'provisional';
    default:
      return 'notDetermined';
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function messageOf(remote: RemoteMessage): PushMessage {
  const notification = remote.notification;
  return {
    notification: notification
      ? { title: textOf(notification.title), body: textOf(notification.body) }
      : null,
    data: remote.data ?? {},
  };
}

// Android 13 made notifications a runtime permission; before it they are on unless the user
// turned them off in the system settings, which the app cannot ask about.
function needsRuntimePermission(): boolean {
  return (
    Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33
  );
}

async function currentPermission(): Promise<PushPermission> {
  // The SDK answers from the system's notification switch for this app.
  return permissionOf(await sdk().hasPermission(messaging()));
}

/** Firebase Cloud Messaging, with the system permission asked the Android way. */
export const nativePushMessaging: PushMessaging = {
  ensureStarted: () => FirebaseBoot.ensure(),

  onMessage(listener) {
    return sdk().onMessage(messaging(), (remote) => listener(messageOf(remote)));
  },

  onNotificationOpened(listener) {
    return sdk().onNotificationOpenedApp(messaging(), (remote) => listener(messageOf(remote)));
  },

  onTokenRefresh(listener) {
    return sdk().onTokenRefresh(messaging(), listener);
  },

  async initialMessage() {
    const remote = await sdk().getInitialNotification(messaging());
    return remote ? messageOf(remote) : null;
  },

  async token() {
    const token = await sdk().getToken(messaging());
    return token === '' ? null : token;
  },

  permission: currentPermission,

  async requestPermission() {
    if (!needsRuntimePermission()) return currentPermission();
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  },
};
