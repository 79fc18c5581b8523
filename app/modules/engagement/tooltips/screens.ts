// The tour's script: the tour and every tip view.
export { TourScreen } from './tour/TourScreen';
export { TIP_VIEWS } from './tipViews';
export { ProfileTip } from './tips';
