import type { EdgeInsets } from 'react-native-safe-area-context';

/** A point or box placed from the window's edges. */
export type Place = { top?: number; bottom?: number; left?: number; right?: number };

export interface TourLayout {
  /** The interests pill's patch, centred across the window; its tip hangs centred under it. */
  interests: Place;
  search: { patch: Place; tip: Place };
  profile: { patch: Place; tip: Place };
  /** The box that holds the create-post button's patch, like the feed page holds the button. */
  createPost: { box: Place; tip: Place };
}

/**
 * Where the copies stand and the tips hang, by fixed offsets from the safe-area insets (nothing
 * measures the feed's own controls). Each tip's place is the point its bubble's edge starts from.
 */
export function tourLayout(insets: Pick<EdgeInsets, 'top' | 'bottom'>): TourLayout {
  const createPostBottom = insets.bottom + 32;
  return {
    interests: { top: insets.top - 2 },
    // The tip's right edge lies 3 beyond the patch's right edge, 42 below its top.
    search: { patch: { top: insets.top, right: 8 }, tip: { top: insets.top + 42, right: 8 - 3 } },
    // The tip's left edge lies 5 inside the patch's left edge, 50 below its top.
    profile: { patch: { top: insets.top - 8, left: 3 }, tip: { top: insets.top - 8 + 50, left: 3 + 5 } },
    // The box reaches 15 beyond the window's right edge; the tip stands above a point 30 from the
    // box's right edge and 105 above its bottom.
    createPost: {
      box: { bottom: createPostBottom, right: -15 },
      tip: { bottom: createPostBottom + 105, right: 30 - 15 },
    },
  };
}
