import type { OnNotificationPress } from './notificationPresses.types';

// The web app shows no local notifications.
export const onNotificationPress: OnNotificationPress = () => () => undefined;
