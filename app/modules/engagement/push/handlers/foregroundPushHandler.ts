import { pushHandlersAdapter } from './pushHandlersAdapter';
import type { PushMessage } from '@/core/push/PushMessage';

import type { Unsubscribe } from './types';

export interface ForegroundPushOptions {
  checkNews: () => void;
}

export interface ForegroundPushHandler {
  initialize(options: ForegroundPushOptions): Promise<void>;
  /** Ends the subscription; the next `initialize` subscribes again. */
  unsubscribe(): void;
}

/**
 * Made once when the code loads and idle until the feed list starts it: from then on every
 * message that arrives in the foreground is shown as a local notification and reloads the news.
 */
export function createForegroundPushHandler(adapter = pushHandlersAdapter): ForegroundPushHandler {
  let unsubscribe: Unsubscribe | undefined;
  let checkNews: (() => void) | undefined;

  const onMessage = (message: PushMessage) => {
    if (message?.notification) {
      adapter.showLocalNotification(message).catch(() => {
        // A notification that cannot be shown must not stop the news reload.
      });
    }
    checkNews?.();
  };

  return {
    async initialize(options) {
      // The feed list may mount more than once; only the latest news callback counts.
      checkNews = options.checkNews;
      if (unsubscribe) return;
      unsubscribe = adapter.onForegroundMessage(onMessage);
      try {
        await adapter.requestPermission();
        await adapter.createDefaultChannel();
      } catch {
        // Without permission or channel the messages still reload the news.
      }
    },
    unsubscribe() {
      unsubscribe?.();
      unsubscribe = undefined;
      checkNews = undefined;
    },
  };
}

export const foregroundPushHandler = createForegroundPushHandler();

/** The one shared foreground push handler, under the name the feed uses. */
export const NotificationHandler = foregroundPushHandler;
