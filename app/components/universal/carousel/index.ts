export { MediaCarousel } from './MediaCarousel';
export type { MediaCarouselProps } from './MediaCarousel';
export { MediaCarouselIndicatorDotted } from './MediaCarouselIndicatorDotted';
export { MediaCarouselIndicatorTabs } from './MediaCarouselIndicatorTabs';
export type { MediaCarouselIndicatorProps } from './indicatorTypes';
export { getSlideIndex, getSnapInterval } from './slideIndex';
