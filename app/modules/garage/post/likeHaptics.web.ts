import type { LikeHaptics } from './likeHaptics.types';

// Browsers offer at most a short vibration (phones with the vibration interface); elsewhere nothing.
// The haptics library is left to the feed's script so the start scripts do not carry it.
export const likeHaptics = {
  tap() {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(40);
    } catch {
      // Vibration refused by the browser.
    }
  },
} satisfies LikeHaptics;
