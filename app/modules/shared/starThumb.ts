import type { StarThumb } from './starThumb.types';

// iOS tints the thumb picture itself with the thumb colour: the star keeps its own colours.
export const starThumb = {} satisfies StarThumb;
