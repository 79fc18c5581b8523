import type { PushHandlersAdapter } from './types';

// The web app receives no push messages.
export const pushHandlersAdapter: PushHandlersAdapter = {
  setBackgroundMessageHandler() {},
  onForegroundMessage() {
    return () => {};
  },
  async requestPermission() {
    return false;
  },
  async createDefaultChannel() {},
  async showLocalNotification() {},
};
