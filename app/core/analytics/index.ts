export { tracker, makeTrackerFacade, PAGE_BASE_URL } from './tracker';
export type { TrackerFacade, VideoEventData, SearchQuery } from './tracker';
export { Tracker } from './MatomoTracker';
export type { Hit, TrackerOptions } from './MatomoTracker';
export { TrackingAction } from './TrackingAction';
