/**
 * Passes a carousel's position, slide count and optional colour to its indicator.
 */
export interface MediaCarouselIndicatorProps {
  count: number;
  currentIndex: number;
  color?: string;
}
