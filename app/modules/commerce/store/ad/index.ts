/*
 * Joins the ad family's reducer, creators, action types and saga into the one bundle that
 * `SliceBundle` describes.
 */
import type { SliceBundle } from '@/core/store/types';

import { AD, adActions } from './actions';
import { adReducer } from './reducer';
import type { AdState } from './types';
import { adWorker } from './worker';

export const adBundle: SliceBundle<AdState, typeof AD, typeof adActions> = {
  reducer: adReducer,
  action: adActions,
  constant: AD,
  worker: adWorker,
};
