import type { PushMessage } from '@/core/push/PushMessage';

export type Unsubscribe = () => void;

/** The push service's answer to the permission question; "unavailable" where there is no push service. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'unavailable';

/** Our thin front over the push and notification libraries; it does nothing where they do not exist. */
export interface PushHandlersAdapter {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Asks the local-notification service; the answer does not matter to the caller. */
  requestPermission(): Promise<boolean>;
  createDefaultChannel(): Promise<void>;
  displayNotification(id: string | undefined, title: string, body: string): Promise<void>;
  /** Asks the push service for permission to deliver messages. */
  requestPushPermission(): Promise<PushPermission>;
  getPushToken(): Promise<string>;
  /** Ends the device's push token, so no message reaches it any more. */
  deleteToken(): Promise<void>;
}
