import * as Haptics from 'expo-haptics';

import type { LikeHaptics } from './likeHaptics.types';

/** A light tap with every like; a device without haptics just stays still. */
export const likeHaptics = {
  tap() {
    try {
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    } catch {
      // No haptics on this device.
    }
  },
} satisfies LikeHaptics;
