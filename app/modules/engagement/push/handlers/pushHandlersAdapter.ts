import * as Notifications from 'expo-notifications';

import type { PushMessage } from '@/core/push/PushMessage';

import type { PushHandlersAdapter } from './types';

type MessagingModule = typeof import('@react-native-firebase/messaging');

// Loaded on first use: screens that only hold the handler need no push library to load.
const messaging = (): MessagingModule => require('@react-native-firebase/messaging');

const CHANNEL_ID = 'default';

let handlerInstalled = false;

// Messages we raise ourselves while the app is in front must be shown, not swallowed.
function ensureForegroundPresentation() {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export const pushHandlersAdapter: PushHandlersAdapter = {
  // A build without a configured push service must still start; it just gets no messages.
  setBackgroundMessageHandler(handler) {
    try {
      const firebase = messaging();
      firebase.setBackgroundMessageHandler(firebase.getMessaging(), (message) =>
        handler(message as PushMessage),
      );
    } catch (error) {
      console.warn('Push messages are not available', error);
    }
  },
  onForegroundMessage(listener) {
    try {
      const firebase = messaging();
      return firebase.onMessage(firebase.getMessaging(), (message) => listener(message as PushMessage));
    } catch (error) {
      console.warn('Push messages are not available', error);
      return () => {};
    }
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async createDefaultChannel() {
    // Resolves to nothing on iOS, where channels do not exist.
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async showLocalNotification(message) {
    ensureForegroundPresentation();
    await Notifications.scheduleNotificationAsync({
      content: {
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        data: { ...(message.data ?? {}) },
      },
      trigger: { channelId: CHANNEL_ID },
    });
  },
};
