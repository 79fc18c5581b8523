import type { Notification } from 'expo-notifications';

/**
 * A message from the push service, as the notification library also reports it; the app's own
 * foreground copies carry a channel trigger (Android) or none (iOS). The push service's messages
 * are shown and routed by the messaging library.
 */
export function isRemotePush(notification: Notification): boolean {
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}
