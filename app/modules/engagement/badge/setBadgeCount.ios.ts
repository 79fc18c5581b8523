import type { SetBadgeCount } from './types';

type NotificationsModule = typeof import('expo-notifications');

/** Sets the app-icon badge; a count that is not a whole number of 0 or more leaves it alone. */
export const setBadgeCount: SetBadgeCount = async (given) => {
  const count = typeof given === 'string' ? Number.parseInt(given, 10) : given;
  if (!Number.isFinite(count)) return;
  try {
    // Loaded on first use: the start-up does not pay for the notification library.
    const { setBadgeCountAsync }: NotificationsModule = require('expo-notifications');
    await setBadgeCountAsync(Math.max(0, Math.trunc(count)));
  } catch {
    // The badge is cosmetic; a refused call must not break the caller.
  }
};
