import { combineReducers, type Reducer } from 'redux';

import { sliceBundles } from './bundles';
import type { AppAction, StoreState } from './types';

// Only combines: every slice answers the sign-out itself.
export const rootReducer: Reducer<StoreState, AppAction, Partial<StoreState>> = combineReducers({
  intl: sliceBundles.intl.reducer,
  ui: sliceBundles.ui.reducer,
  user: sliceBundles.user.reducer,
  post: sliceBundles.post.reducer,
  ad: sliceBundles.ad.reducer,
  garage: sliceBundles.garage.reducer,
  shop: sliceBundles.shop.reducer,
  jobs: sliceBundles.jobs.reducer,
  highlights: sliceBundles.highlights.reducer,
  market: sliceBundles.market.reducer,
});
