import { OrientationLock, lockAsync } from 'expo-screen-orientation';

/** Portrait only; the full-screen video unlocks for itself. Browsers that cannot lock are fine. */
export function lockPortrait(): void {
  lockAsync(OrientationLock.PORTRAIT_UP).catch(() => {});
}
