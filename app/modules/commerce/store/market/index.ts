/*
 * Gathers the market reducer, action creators and action type constants into the one typed bundle
 * object.
 */
import type { SliceBundle } from '@/core/store/types';

import { MARKET, marketActions } from './actions';
import { marketReducer } from './reducer';
import type { MarketState } from './types';

export const marketBundle: SliceBundle<MarketState, typeof MARKET, typeof marketActions> = {
  reducer: marketReducer,
  action: marketActions,
  constant: MARKET,
};
