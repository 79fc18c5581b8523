import { isRemotePush } from './isRemotePush';
import type { OnNotificationPress } from './notificationPresses.types';

type NotificationsModule = typeof import('expo-notifications');

export const onNotificationPress: OnNotificationPress = (listener) => {
  // Loaded on first use: the start-up does not pay for the notification library.
  const Notifications: NotificationsModule = require('expo-notifications');
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    // A pressed push opens its own target through the messaging library's opened-message routing.
    if (isRemotePush(response.notification)) return;
    listener(response.notification.request.content.body ?? undefined);
  });
  return () => subscription.remove();
};
