import type { PagingProps } from './pagingProps.types';

/** Whole pages, one per swipe, settling fast. */
export const pagingProps: PagingProps = (pageWidth) => ({
  snapToInterval: pageWidth,
  snapToAlignment: 'center',
  decelerationRate: 'fast',
  disableIntervalMomentum: true,
});
