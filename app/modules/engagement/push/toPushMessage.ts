/*
 * Reduces a remote message of loosely known shape to the app's PushMessage by copying the listed
 * data keys and converting values to text. No message gives null, but a message without data still
 * gives an object with empty data.
 */
import type { PushData, PushMessage } from '@/core/push/PushMessage';

const dataKeys = [
  'badge_count',
  'post_id',
  'car_id',
  'user_id',
  'comment_id',
  'link',
] as const satisfies readonly (keyof PushData)[];

type RemoteLike = {
  messageId?: unknown;
  notification?: { title?: unknown; body?: unknown } | null;
  data?: Record<string, unknown> | null;
};

/**
 * The number 3 becomes "3"; null, booleans and objects become undefined, so the data loop leaves
 * their key out.
 */
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

// Keeps only the fields the app reads, as texts; anything else the sender put in is dropped.
export function toPushMessage(remote: RemoteLike | null | undefined): PushMessage | null {
  if (!remote) return null;
  const data: PushData = {};
  for (const key of dataKeys) {
    const value = asText(remote.data?.[key]);
    if (value !== undefined) data[key] = value;
  }
  const message: PushMessage = { data };
  const messageId = asText(remote.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (remote.notification) {
    message.notification = {
      title: asText(remote.notification.title),
      body: asText(remote.notification.body),
    };
  }
  return message;
}
