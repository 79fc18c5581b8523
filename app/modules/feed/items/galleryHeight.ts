export interface PictureSize {
  width: number;
  height: number;
}

export const MIN_LANDSCAPE_HEIGHT = 180;

/** The slide width of the gallery for a content width. */
export const getSlideWidth = (contentWidth: number): number => contentWidth - 36;

/** Upright, square and unmeasured pictures give square slides; wider ones their scaled height, at least 180. */
export function getSlideHeight(size: PictureSize, slideWidth: number): number {
  if (!(size.width > 0) || size.height >= size.width) return slideWidth;
  return Math.max((size.height * slideWidth) / size.width, MIN_LANDSCAPE_HEIGHT);
}
