import type { LockPortrait } from './lockPortrait.types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait-primary') => Promise<void> };

/** Portrait where the browser allows it (mostly installed web apps); elsewhere the lock is refused. */
export const lockPortrait = (() => {
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    LockableOrientation | undefined;
  orientation?.lock?.('portrait-primary').catch(() => {});
}) satisfies LockPortrait;
