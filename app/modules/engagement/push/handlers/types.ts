/** The data part of a push message; every value arrives as text. */
export interface PushData {
  badge_count?: string;
  post_id?: string;
  car_id?: string;
  user_id?: string;
  comment_id?: string;
  link?: string;
  [key: string]: unknown;
}

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushData;
}

export type Unsubscribe = () => void;

/** Our thin front over the push and notification libraries; it does nothing where they do not exist. */
export interface PushHandlersAdapter {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  requestPermission(): Promise<boolean>;
  createDefaultChannel(): Promise<void>;
  showLocalNotification(message: PushMessage): Promise<void>;
}
