import type { PushMessage } from '@/core/push/PushMessage';

export type Unsubscribe = () => void;

/** Our thin front over the push and notification libraries; it does nothing where they do not exist. */
export interface PushHandlersAdapter {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  requestPermission(): Promise<boolean>;
  createDefaultChannel(): Promise<void>;
  showLocalNotification(message: PushMessage): Promise<void>;
}
