import type { PushMessage, PushOpenedMessages } from '@/core/push/PushMessage';
import { toPushMessage } from './toPushMessage';

type MessagingModule = typeof import('@react-native-firebase/messaging');

// Loaded on first use, so the start-up does not pay for the push library.
const loadMessaging = (): MessagingModule => require('@react-native-firebase/messaging');

// A build without push configuration must still start: it then has no opened message.
export async function getInitialMessage(): Promise<PushMessage | null> {
  try {
    const firebase = loadMessaging();
    return toPushMessage(await firebase.getInitialNotification(firebase.getMessaging()));
  } catch {
    return null;
  }
}

export function onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
  try {
    const firebase = loadMessaging();
    return firebase.onNotificationOpenedApp(firebase.getMessaging(), (remote) => {
      const message = toPushMessage(remote);
      if (message) listener(message);
    });
  } catch {
    return () => undefined;
  }
}

export const pushOpenedMessages = {
  getInitialMessage,
  onMessageOpenedApp,
} satisfies PushOpenedMessages;
