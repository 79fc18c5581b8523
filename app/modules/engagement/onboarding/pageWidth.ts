import { getViewFullWidth } from '@/components/universal/layout/measures';

// One page of the slider: the window's full width when the slides' script loads.
export const PAGE_WIDTH = getViewFullWidth();
