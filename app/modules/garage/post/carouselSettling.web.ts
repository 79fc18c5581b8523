import type { CarouselSettling } from './carouselSettling.types';

// The browser's scroll view reports no momentum: its scroll events, a few a second, tell the slide.
export const carouselSettling = ((settled) => ({
  onScroll: settled,
  scrollEventThrottle: 100,
})) satisfies CarouselSettling;
