/*
 * Gathers the shop reducer, action creators and action type constants into the one typed bundle
 * object.
 */
import type { SliceBundle } from '@/core/store/types';

import { SHOP, shopActions } from './actions';
import { shopReducer } from './reducer';
import type { ShopState } from './types';

export const shopBundle: SliceBundle<ShopState, typeof SHOP, typeof shopActions> = {
  reducer: shopReducer,
  action: shopActions,
  constant: SHOP,
};
