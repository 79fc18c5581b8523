/*
 * Reads the market URL and redirect identifier through memoised selectors that both start from the
 * state's `market` key.
 */
import type { StoreState } from '@/core/store/types';

import { createUrlSliceSelectors } from '../urlSlice';

export const getMarketState = (state: StoreState) => state.market;

const selectors = createUrlSliceSelectors(getMarketState);

export const selectMarketUrl = selectors.selectUrl;
export const selectLocalRedirectIdentifier = selectors.selectLocalRedirectIdentifier;
