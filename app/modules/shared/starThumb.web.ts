import type { StarThumb } from './starThumb.types';

// The web slider draws its thumb as a disc in the thumb colour behind the picture: none behind the star.
export const starThumb = { thumbTintColor: 'transparent' } satisfies StarThumb;
