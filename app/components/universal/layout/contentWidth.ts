// Widest content column on a tablet, and the threshold of `isTable`.
export const CONTENT_WIDTH_LIMIT = 700;

export interface WindowSize {
  width: number;
  height: number;
}

// A tablet keeps to the 700 column in either orientation; a square tablet window
// and every phone get the full width.
export function contentWidth({ width, height }: WindowSize, tablet: boolean): number {
  if (tablet && height !== width) return Math.min(width, CONTENT_WIDTH_LIMIT);
  return width;
}

// Side padding of the centred tablet column, 0 when none applies.
export function tabletColumnPadding({ width, height }: WindowSize, tablet: boolean): number {
  if (tablet && width > CONTENT_WIDTH_LIMIT && height !== width) return (width - CONTENT_WIDTH_LIMIT) / 2;
  return 0;
}
