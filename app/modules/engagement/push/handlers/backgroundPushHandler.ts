import { setBadgeCount } from '@/modules/engagement/badge/setBadgeCount';

import { pushHandlersAdapter } from './pushHandlersAdapter';
import type { PushMessage } from '@/core/push/PushMessage';

/** A message that arrives while the app is not in front only sets the app-icon badge. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const raw = message?.data?.badge_count;
  if (raw === undefined || raw === null) return;
  const count = Number.parseInt(String(raw), 10);
  // A missing or unreadable number leaves the badge as it is.
  if (Number.isNaN(count)) return;
  await setBadgeCount(count);
}

export function installBackgroundPushHandler(): void {
  pushHandlersAdapter.setBackgroundMessageHandler(handleBackgroundMessage);
}
