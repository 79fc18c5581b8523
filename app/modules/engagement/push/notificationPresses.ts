import * as Notifications from 'expo-notifications';

import type { OnNotificationPress } from './notificationPresses.types';

export const onNotificationPress: OnNotificationPress = (listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    listener(response.notification.request.content.body ?? undefined);
  });
  return () => subscription.remove();
};
