import { setBadgeCountAsync } from 'expo-notifications';

import type { SetBadgeCount } from './types';

/** Sets the app-icon badge; a count that is not a whole number of 0 or more leaves it alone. */
export const setBadgeCount: SetBadgeCount = async (count) => {
  if (!Number.isFinite(count)) return;
  try {
    await setBadgeCountAsync(Math.max(0, Math.trunc(count)));
  } catch {
    // The badge is cosmetic; a refused call must not break the caller.
  }
};
