/*
 * Gathers the garage's reducer, action creators, type constants and worker into the one bundle
 * shape the store's slices share.
 */
import type { SliceBundle } from '@/core/store/types';

import { GARAGE, garageActions } from './actions';
import { garageReducer } from './reducer';
import type { GarageState } from './types';
import { garageWorker } from './worker';

export const garageBundle: SliceBundle<GarageState, typeof GARAGE, typeof garageActions> = {
  reducer: garageReducer,
  action: garageActions,
  constant: GARAGE,
  worker: garageWorker,
};
