import { Orientation, getOrientationAsync, unlockAsync } from 'expo-screen-orientation';

import { lockPortrait } from '@/core/startup/lockPortrait';

export type OrientationName = 'PORTRAIT' | 'PORTRAIT_DOWN' | 'LANDSCAPE_LEFT' | 'LANDSCAPE_RIGHT' | 'UNKNOWN';

const names: Record<number, OrientationName> = {
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT_DOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE_LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE_RIGHT',
};

// A browser may refuse either call; the screen then simply keeps its orientation.
export function unlockOrientation(): void {
  try {
    unlockAsync().catch(() => {});
  } catch {
    // refused
  }
}

export function lockToPortrait(): void {
  try {
    lockPortrait();
  } catch {
    // refused
  }
}

/** The current orientation; upright portrait is "PORTRAIT". */
export async function readOrientation(): Promise<OrientationName> {
  try {
    return names[await getOrientationAsync()] ?? 'UNKNOWN';
  } catch {
    return 'UNKNOWN';
  }
}
