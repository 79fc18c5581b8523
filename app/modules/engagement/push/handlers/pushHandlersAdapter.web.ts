/*
 * Meets the adapter contract for the browser with methods that do nothing or answer negatively, so
 * callers need no platform check of their own.
 */
import type { PushMessage } from '@/core/push/PushMessage';

import type { PushHandlersAdapter, Unsubscribe } from './types';

// The web app receives no push messages and shows no local notifications.
export const pushHandlersAdapter = {
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>) {},
  onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
    // Still a callable function, so the caller can unsubscribe without testing for it.
    return () => {};
  },
  async requestPermission() {
    return false;
  },
  async createDefaultChannel() {},
  async displayNotification(_id: string | undefined, _title: string, _body: string) {},
  async requestPushPermission() {
    return 'unavailable' as const;
  },
  async getPushToken(): Promise<string> {
    // Being async, this rejects the promise rather than throwing at the call.
    throw new Error('Push messages are not supported in the browser');
  },
  async deleteToken() {},
} satisfies PushHandlersAdapter;
