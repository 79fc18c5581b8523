/*
 * Reads the shop URL and redirect identifier through memoised selectors that both start from the
 * state's `shop` key.
 */
import type { StoreState } from '@/core/store/types';

import { createUrlSliceSelectors } from '../urlSlice';

export const getShopState = (state: StoreState) => state.shop;

const selectors = createUrlSliceSelectors(getShopState);

export const selectShopUrl = selectors.selectUrl;
export const selectLocalRedirectIdentifier = selectors.selectLocalRedirectIdentifier;
