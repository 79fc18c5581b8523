import { lazyScreen } from '@/core/navigation/lazy/lazyScreen';

// The tour and the tip views are one script on the web, fetched on first use: when the tour
// opens, or when a stored or pending tip needs its view.
const tour = () => import('./screens');

export const loadTipViews = () => tour().then((module) => module.TIP_VIEWS);

export const loadProfileTip = () => tour().then((module) => module.ProfileTip);

/** The first-run tour, drawn once its script is there (nothing before that). */
export const TourScreen = lazyScreen(tour, 'TourScreen', { fill: null });
