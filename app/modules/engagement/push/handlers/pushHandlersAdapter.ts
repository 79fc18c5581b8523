import type { PushMessage } from '@/core/push/PushMessage';

import { isRemotePush } from '../isRemotePush';

import type { PushHandlersAdapter, PushPermission } from './types';

type MessagingModule = typeof import('@react-native-firebase/messaging');
type NotificationsModule = typeof import('expo-notifications');

// Both libraries load on first use: the start-up and the screens that only hold the handler
// need neither.
const messaging = (): MessagingModule => require('@react-native-firebase/messaging');
const notifications = (): NotificationsModule => require('expo-notifications');

export const CHANNEL_ID = 'default';
const UNAVAILABLE = 'Push messages are not available';

let handlerInstalled = false;

// Messages we raise ourselves while the app is in front must be shown, not swallowed. The push
// service's own message is asked about too (iOS): its local copy already shows it, once.
function ensureForegroundPresentation(Notifications: NotificationsModule) {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const shown = !isRemotePush(notification);
      return {
        shouldShowBanner: shown,
        shouldShowList: shown,
        shouldPlaySound: shown,
        shouldSetBadge: false,
      };
    },
  });
}

// A build without the push service's project files throws on first use of the library.
function withMessaging<T>(apply: (firebase: MessagingModule) => T): T {
  try {
    return apply(messaging());
  } catch (error) {
    throw new Error(UNAVAILABLE, { cause: error });
  }
}

export const pushHandlersAdapter = {
  // A build without a configured push service must still start; it just gets no messages.
  setBackgroundMessageHandler(handler) {
    try {
      const firebase = messaging();
      firebase.setBackgroundMessageHandler(firebase.getMessaging(), (message) =>
        handler(message as PushMessage),
      );
    } catch (error) {
      console.warn(UNAVAILABLE, error);
    }
  },
  onForegroundMessage(listener) {
    try {
      const firebase = messaging();
      return firebase.onMessage(firebase.getMessaging(), (message) => listener(message as PushMessage));
    } catch (error) {
      console.warn(UNAVAILABLE, error);
      return () => {};
    }
  },
  async requestPermission() {
    const { granted } = await notifications().requestPermissionsAsync();
    return granted;
  },
  async createDefaultChannel() {
    const Notifications = notifications();
    // Resolves to nothing on iOS, where channels do not exist.
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Default Channel',
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },
  async displayNotification(id, title, body) {
    const Notifications = notifications();
    ensureForegroundPresentation(Notifications);
    // The message id as identifier: a message delivered again replaces its notification.
    await Notifications.scheduleNotificationAsync({
      ...(id ? { identifier: id } : {}),
      content: { title, body },
      trigger: { channelId: CHANNEL_ID },
    });
  },
  async requestPushPermission(): Promise<PushPermission> {
    let firebase: MessagingModule;
    try {
      firebase = messaging();
    } catch {
      return 'unavailable';
    }
    const status = await firebase.requestPermission(firebase.getMessaging());
    if (status === firebase.AuthorizationStatus.AUTHORIZED) return 'authorized';
    if (status === firebase.AuthorizationStatus.PROVISIONAL) return 'provisional';
    return 'denied';
  },
  getPushToken() {
    return withMessaging((firebase) => firebase.getToken(firebase.getMessaging()));
  },
  async deleteToken() {
    let firebase: MessagingModule;
    try {
      firebase = messaging();
    } catch {
      // Without a push service there is no token to end.
      return;
    }
    await firebase.deleteToken(firebase.getMessaging());
  },
} satisfies PushHandlersAdapter;
