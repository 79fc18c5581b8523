// Space between the carousel's snap points.
export function getSnapInterval(viewWidth: number): number {
  return viewWidth - 32;
}

// Nearest slide to a scroll offset, halves away from zero, kept to the slides there are
// (an overscroll bounce must not point past either end).
export function getSlideIndex(offsetX: number, interval: number, count: number): number {
  if (interval <= 0 || count <= 0) return 0;
  const ratio = offsetX / interval;
  const nearest = Math.sign(ratio) * Math.round(Math.abs(ratio));
  return Math.min(Math.max(nearest, 0), count - 1);
}
