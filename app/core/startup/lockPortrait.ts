import { OrientationLock, lockAsync } from 'expo-screen-orientation';

import type { LockPortrait } from './lockPortrait.types';

/** Portrait only; the full-screen video unlocks for itself. */
export const lockPortrait = (() => {
  lockAsync(OrientationLock.PORTRAIT_UP).catch(() => {});
}) satisfies LockPortrait;
