/*
 * Answers both opened-message calls with nothing: the first message is null, and the listener
 * passed in is never called.
 */
import type { PushMessage, PushOpenedMessages } from '@/core/push/PushMessage';

// The browser build receives no push messages.
export async function getInitialMessage(): Promise<PushMessage | null> {
  return null;
}

export function onMessageOpenedApp(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export const pushOpenedMessages = {
  getInitialMessage,
  onMessageOpenedApp,
} satisfies PushOpenedMessages;
