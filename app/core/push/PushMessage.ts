// A remote push message as the app reads it. Data values arrive as texts. The navigation and the
// ui slice read it as well as the push handlers, so it lives in core.
export type PushData = {
  badge_count?: string;
  post_id?: string;
  car_id?: string;
  user_id?: string;
  comment_id?: string;
  link?: string;
};

export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushData;
};

// The push facility the navigation needs: the message that opened the app from a
// closed state, and the messages that open it from the background.
export type PushOpenedMessages = {
  getInitialMessage: () => Promise<PushMessage | null>;
  onMessageOpenedApp: (listener: (message: PushMessage) => void) => () => void;
};
