import type { PushMessage } from '@/core/push/PushMessage';

import { pushHandlersAdapter } from './pushHandlersAdapter';
import type { PushHandlersAdapter, Unsubscribe } from './types';

export interface ForegroundPushOptions {
  checkNews: () => void;
}

export interface ForegroundPushHandler {
  /** Asks permission, creates the channel, then listens; completes when listening. */
  initialize(options: ForegroundPushOptions): Promise<void>;
  /** One starter is done; the listener ends when every starter is. */
  unsubscribe(): void;
}

/**
 * Made once when the code loads and idle until the feed list starts it: from then on every
 * message that arrives in the foreground is shown as a local notification and reloads the news.
 * Two lists may run it at once (the feed and the assembly videos): there is one listener, which
 * calls the newest news callback and ends only when both lists have left.
 */
export function createForegroundPushHandler(
  adapter: PushHandlersAdapter = pushHandlersAdapter,
): ForegroundPushHandler {
  let unsubscribeMessage: Unsubscribe | undefined;
  let checkNews: (() => void) | undefined;
  let starters = 0;

  const onMessageReceived = (message: PushMessage) => {
    const notification = message?.notification;
    if (!notification) return;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    adapter
      .displayNotification(
        typeof message.messageId === 'string' && message.messageId !== '' ? message.messageId : undefined,
        text(notification.title),
        text(notification.body),
      )
      .catch(() => {
        // A notification that cannot be shown must not stop the news reload.
      });
  };

  const subscribeToMessages = () => {
    if (unsubscribeMessage) return;
    unsubscribeMessage = adapter.onForegroundMessage((message) => {
      onMessageReceived(message);
      checkNews?.();
    });
  };

  return {
    async initialize(options) {
      starters += 1;
      checkNews = options.checkNews;
      try {
        await adapter.requestPermission();
      } catch {
        // The answer changes nothing: messages still reload the news.
      }
      try {
        await adapter.createDefaultChannel();
      } catch {
        // Without the channel the news still follow the messages.
      }
      // Every starter may have left while the questions were open.
      if (starters > 0) subscribeToMessages();
    },
    unsubscribe() {
      if (starters === 0) return;
      starters -= 1;
      if (starters > 0) return;
      unsubscribeMessage?.();
      unsubscribeMessage = undefined;
      checkNews = undefined;
    },
  };
}

export const foregroundPushHandler = createForegroundPushHandler();

/** The one shared foreground push handler, under the name the feed uses. */
export const NotificationHandler = foregroundPushHandler;
