import type { CarouselSettling } from './carouselSettling.types';

// Only where the paging strip comes to rest: a finger still dragging past the middle does not
// switch the dots and the playing video back and forth.
export const carouselSettling = ((settled) => ({ onMomentumScrollEnd: settled })) satisfies CarouselSettling;
